/*
 * Edits an existing destination in the localized editor that services also use.
 */
import { LocalizedCatalogEditor } from "@/features/backoffice/catalog/LocalizedCatalogEditor";

export default function EditDestinationRoute() {
  return <LocalizedCatalogEditor kind="destinations" />;
}
