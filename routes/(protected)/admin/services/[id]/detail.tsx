/*
 * Shares its detail screen with destinations; kind selects services.
 */
import { CatalogDetail } from "@/features/backoffice/catalog/catalog-detail";

export default function ServiceDetailRoute() {
  return <CatalogDetail kind="services" />;
}
