/*
 * Edits an existing service in the localized editor that destinations also use.
 */
import { LocalizedCatalogEditor } from "@/features/backoffice/catalog/LocalizedCatalogEditor";

export default function EditServiceRoute() {
  return <LocalizedCatalogEditor kind="services" />;
}
