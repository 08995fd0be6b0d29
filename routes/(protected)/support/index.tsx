export { SupportList as default } from "@/features/identity/support/support-list";
