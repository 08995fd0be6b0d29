/*
 * Shows the catalogue detail screen, shared with services, for one destination.
 */
import { CatalogDetail } from "@/features/backoffice/catalog/CatalogDetail";

export default function DestinationDetailRoute() {
  return <CatalogDetail kind="destinations" />;
}
