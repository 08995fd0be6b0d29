/*
 * Edits an existing destination; without the fresh flag, unlike the new route.
 */
import { LocalizedCatalogEditor } from "@/features/backoffice/catalog/localized-catalog-editor";

export default function EditDestinationRoute() {
  return <LocalizedCatalogEditor kind="destinations" />;
}
