export { Login as default } from "@/features/identity/auth/Login";
