export { Sessions as default } from "@/features/identity/account";
