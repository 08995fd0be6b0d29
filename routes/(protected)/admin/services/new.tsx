/*
 * Opens the localized service editor as fresh, as this path has no id.
 */
import { LocalizedCatalogEditor } from "@/features/backoffice/catalog/LocalizedCatalogEditor";

export default function NewServiceRoute() {
  return <LocalizedCatalogEditor kind="services" fresh />;
}
