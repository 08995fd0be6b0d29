/*
 * Opens the shared catalog with services as its initial kind.
 */
import { Catalog } from "@/features/backoffice/catalog/catalog-screen";

export default function ServiceListRoute() {
  return <Catalog initial="services" />;
}
