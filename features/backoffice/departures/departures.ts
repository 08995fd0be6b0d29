import { fillPath } from "@/core/paths";
import { rows } from "@/core/records";
import { useResource } from "@/core/resources";

/** A package's departures, read as a list; nothing is read while the package is unknown. */
export function usePackageDepartures(packageId: string) {
  const path = fillPath("/admin/packages/{id}/departures", { id: packageId });
  const resource = useResource(path ?? "", { enabled: path !== null });
  return { resource, departures: rows(resource.data) };
}

/** Where a new departure of the package is added, and where one departure is edited; null without an id. */
export const newDepartureRoute = (packageId: string) =>
  fillPath("/admin/packages/{id}/departure/new", { id: packageId });
export const editDepartureRoute = (departureId: string) => fillPath("/admin/departures/{id}/edit", { id: departureId });
