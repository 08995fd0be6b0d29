export { PaymentDetail as default } from "@/features/backoffice/finance/payment-detail";
