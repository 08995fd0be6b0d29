export { SupportList as default } from "@/features/identity/support/SupportList";
