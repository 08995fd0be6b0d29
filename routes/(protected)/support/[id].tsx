export { SupportThread as default } from "@/features/identity/support/support-thread";
