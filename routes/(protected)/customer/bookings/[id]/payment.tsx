export { Payment as default } from "@/features/customer/payments/payment";
