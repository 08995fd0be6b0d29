export { ErrorBoundary, RootLayout as default } from "@/features/identity/shell/root-layout";
