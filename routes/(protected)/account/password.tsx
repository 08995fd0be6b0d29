export { PasswordEditor as default } from "@/features/identity/account";
