/*
 * Shares its detail screen with services; kind selects destinations.
 */
import { CatalogDetail } from "@/features/backoffice/catalog/catalog-detail";

export default function DestinationDetailRoute() {
  return <CatalogDetail kind="destinations" />;
}
