/*
 * Gathers the server paths of the rentals administration and the hooks that read them, so screens
 * share one spelling of each path.
 */
import { useResource } from "@/core/resources";

/**
 * Prefix of the server paths. `vehicleEditorRoute` below begins with the same text but names a
 * screen of the app.
 */
const ADMIN = "/admin/rentals";

/**
 * Escapes an id so that a slash in it cannot split the path: "a/b" becomes "a%2Fb".
 */
const segment = (id: string) => encodeURIComponent(id);

export const adminVehiclesPath = `${ADMIN}/vehicles`;

export const adminVehiclePath = (id: string) => `${ADMIN}/vehicles/${segment(id)}`;

export const retirePath = (id: string) => `${adminVehiclePath(id)}/retire`;

export const adminServicesPath = `${ADMIN}/services`;

export const adminServicePath = (id: string) => `${ADMIN}/services/${segment(id)}`;

export const POLICY_DRAFT_PATH = `${ADMIN}/policy/draft`;

export const POLICY_PUBLISH_PATH = `${ADMIN}/policy/publish`;

/**
 * Both filters are escaped as well, and one read asks for at most 50 vehicles.
 */
export const adminFleetQuery = (status: string, search: string) =>
  `${adminVehiclesPath}?limit=50&status=${encodeURIComponent(status)}&search=${encodeURIComponent(search)}`;

export const useAdminFleet = (status: string, search: string) => useResource(adminFleetQuery(status, search));

export const useAdminServiceLines = (status: string) =>
  useResource(`${adminServicesPath}?limit=50&status=${encodeURIComponent(status)}`);

export const useAdminPolicy = () => useResource(`${ADMIN}/policy`);

/** The screens of the administration, by route. */
export const vehicleEditorRoute = (id: string) => `/admin/rentals/${segment(id)}`;
