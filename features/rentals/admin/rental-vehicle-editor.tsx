/*
 * Sets up the shared entity form for adding or editing a vehicle: `fresh` chooses the fields, the
 * path, the method and whether anything is read first. On save the form's body passes through the
 * vehicle transform, which folds the rate fields together.
 */
import { useMemo } from "react";

import { replace } from "@/core/navigation";
import { record, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { EntityForm } from "@/ui/entity-form";

import { adminVehiclePath, adminVehiclesPath, vehicleEditorRoute } from "./admin-rentals";
import { vehicleBody, vehicleFields, vehicleInitial } from "./vehicle-form";

/** Adds a rental vehicle (`fresh`) or edits the one the route names, with its published rate. */
export function RentalVehicleEditor({ fresh = false }: { fresh?: boolean }) {
  const id = useRouteParam("id");
  // Memoised so the form receives the same fields and transform on each render until `fresh`
  // changes.
  const fields = useMemo(() => vehicleFields(fresh), [fresh]);
  const transform = useMemo(() => vehicleBody(fresh), [fresh]);
  const path = fresh ? adminVehiclesPath : adminVehiclePath(id);

  return (
    <EntityForm
      title={fresh ? "Add rental vehicle" : "Rental vehicle"}
      readPath={fresh ? undefined : path}
      writePath={path}
      method={fresh ? "POST" : "PATCH"}
      fields={fields}
      initial={vehicleInitial}
      transform={transform}
      afterSave={(answer) => replace(vehicleEditorRoute(str(record(answer).id) || id))}
    />
  );
}
