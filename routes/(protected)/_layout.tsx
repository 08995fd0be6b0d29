export { Protected as default } from "@/features/identity/shell/protected";
