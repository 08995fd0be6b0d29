export { CustomerDetail as default } from "@/features/backoffice/desk/customer-detail";
