export { NotFound as default } from "@/features/identity/shell/NotFound";
