export { Custom as default } from "@/features/customer/custom/custom";
