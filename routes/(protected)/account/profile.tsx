export { ProfileEditor as default } from "@/features/identity/account";
