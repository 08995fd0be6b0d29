export { PackageDetail as default } from "@/features/customer/packages/package-detail";
