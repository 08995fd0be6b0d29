export { Payments as default } from "@/features/customer/payments/payments-screen";
