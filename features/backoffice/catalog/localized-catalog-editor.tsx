/*
 * Sets up the shared entity form for one destination or service, new or existing. The kind picks
 * the title, fields and paths, and the two functions from the localized fields reshape the record
 * on its way in and out.
 */
import { replace } from "@/core/navigation";
import { record, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { EntityForm } from "@/ui/entity-form";

import { catalogPaths, catalogRoutes, type CatalogKind } from "./catalog";
import { LOCALIZED_FIELDS, LOCALIZED_TITLES, withKiswahiliFields, withLocalized } from "./localized-fields";

/** A destination or service category with its Kiswahili texts; saving leads on to its detail. */
export function LocalizedCatalogEditor({ kind, fresh = false }: { kind: CatalogKind; fresh?: boolean }) {
  const routeId = useRouteParam("id");
  const id = fresh ? "" : routeId;
  // A new destination is posted to `/admin/destinations`; one with id `d 1` is read from and
  // patched at `/admin/destinations/d%201`.
  const path = fresh ? catalogPaths.collection(kind) : catalogPaths.record(kind, id);
  return (
    <EntityForm
      title={LOCALIZED_TITLES[kind]}
      readPath={fresh ? undefined : path}
      writePath={path}
      method={fresh ? "POST" : "PATCH"}
      fields={LOCALIZED_FIELDS[kind]}
      initial={withKiswahiliFields}
      transform={withLocalized}
      afterSave={(answer) => replace(catalogRoutes.detail(kind, str(record(answer).id) || id))}
    />
  );
}
