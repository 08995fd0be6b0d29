export { Customers as default } from "@/features/backoffice/desk/customers-screen";
