/*
 * Shows the catalogue detail screen, shared with destinations, for one service.
 */
import { CatalogDetail } from "@/features/backoffice/catalog/CatalogDetail";

export default function ServiceDetailRoute() {
  return <CatalogDetail kind="services" />;
}
