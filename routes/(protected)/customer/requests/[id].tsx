export { RequestDetail as default } from "@/features/customer/custom/RequestDetail";
