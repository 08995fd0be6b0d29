export { NotFound as default } from "@/features/identity/shell/not-found";
