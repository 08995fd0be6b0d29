export { Account as default } from "@/features/identity/account-hub/account";
