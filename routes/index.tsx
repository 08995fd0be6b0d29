export { Bootstrap as default } from "@/features/identity/shell/Bootstrap";
