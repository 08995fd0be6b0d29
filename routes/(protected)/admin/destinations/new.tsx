/*
 * Opens the localized destination editor as fresh, as this path has no id.
 */
import { LocalizedCatalogEditor } from "@/features/backoffice/catalog/LocalizedCatalogEditor";

export default function NewDestinationRoute() {
  return <LocalizedCatalogEditor kind="destinations" fresh />;
}
