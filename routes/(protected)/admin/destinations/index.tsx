/*
 * Starts the shared catalogue screen on destinations instead of its default.
 */
import { Catalog } from "@/features/backoffice/catalog/Catalog";

export default function DestinationListRoute() {
  return <Catalog initial="destinations" />;
}
