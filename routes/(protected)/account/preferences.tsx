export { PreferencesEditor as default } from "@/features/identity/account";
