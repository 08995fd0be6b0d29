/*
 * Edits an existing service in the editor that destinations also use.
 */
import { LocalizedCatalogEditor } from "@/features/backoffice/catalog/localized-catalog-editor";

export default function EditServiceRoute() {
  return <LocalizedCatalogEditor kind="services" />;
}
