export { EmailEditor as default } from "@/features/identity/account";
