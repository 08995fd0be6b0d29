export { Login as default } from "@/features/identity/auth/login";
