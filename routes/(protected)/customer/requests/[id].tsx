export { RequestDetail as default } from "@/features/customer/custom/request-detail";
