export { Destination as default } from "@/features/customer/packages/destination";
