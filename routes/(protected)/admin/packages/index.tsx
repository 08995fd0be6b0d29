export { Catalog as default } from "@/features/backoffice/catalog/catalog-screen";
