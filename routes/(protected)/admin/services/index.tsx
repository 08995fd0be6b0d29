/*
 * Starts the shared catalogue screen on services instead of its default.
 */
import { Catalog } from "@/features/backoffice/catalog/Catalog";

export default function ServiceListRoute() {
  return <Catalog initial="services" />;
}
