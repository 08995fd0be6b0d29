export { PackageEditor as default } from "@/features/backoffice/catalog/package-editor";
