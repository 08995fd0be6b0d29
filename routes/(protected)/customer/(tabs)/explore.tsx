export { Explore as default } from "@/features/customer/discovery/explore";
