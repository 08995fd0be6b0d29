/*
 * Sets fresh on the service editor, which the edit route leaves out.
 */
import { LocalizedCatalogEditor } from "@/features/backoffice/catalog/localized-catalog-editor";

export default function NewServiceRoute() {
  return <LocalizedCatalogEditor kind="services" fresh />;
}
