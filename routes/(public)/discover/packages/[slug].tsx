export { PackageDetail as default } from "@/features/customer/packages/PackageDetail";
