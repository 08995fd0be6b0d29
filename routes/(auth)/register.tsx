export { Register as default } from "@/features/identity/register/register";
