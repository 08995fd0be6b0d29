/*
 * Opens the shared catalog with destinations as its initial kind.
 */
import { Catalog } from "@/features/backoffice/catalog/catalog-screen";

export default function DestinationListRoute() {
  return <Catalog initial="destinations" />;
}
