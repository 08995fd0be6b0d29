export { Bootstrap as default } from "@/features/identity/shell/bootstrap";
