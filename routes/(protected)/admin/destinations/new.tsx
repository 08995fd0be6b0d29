/*
 * Uses the same editor as the edit route, with fresh set.
 */
import { LocalizedCatalogEditor } from "@/features/backoffice/catalog/localized-catalog-editor";

export default function NewDestinationRoute() {
  return <LocalizedCatalogEditor kind="destinations" fresh />;
}
