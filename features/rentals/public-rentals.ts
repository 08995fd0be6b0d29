import { useResource } from "@/core/resources";

import type { RentalSort } from "./vocabulary";

const PUBLIC = "/public/rentals";

export type FleetFilters = {
  sort: RentalSort;
  search: string;
  segment: string;
  service: string;
  chauffeurOnly: boolean;
};

/** The fleet read: every filter always present, empty when not chosen; the chauffeur flag only while on. */
export function fleetQuery({ sort, search, segment, service, chauffeurOnly }: FleetFilters): string {
  const base =
    `${PUBLIC}/vehicles?limit=50&sort=${encodeURIComponent(sort)}&search=${encodeURIComponent(search)}` +
    `&segment=${encodeURIComponent(segment)}&service=${encodeURIComponent(service)}`;
  return chauffeurOnly ? `${base}&chauffeur=true` : base;
}

export const useRentalsOverview = () => useResource(`${PUBLIC}/overview`, { public: true });

export const useCheapestVehicles = () => useResource(`${PUBLIC}/vehicles?limit=50&sort=price_asc`, { public: true });

/** The vehicle choices of the enquiry, in the server's own order. */
export const useVehicleChoices = () => useResource(`${PUBLIC}/vehicles?limit=50`, { public: true });

export const useFleet = (filters: FleetFilters) => useResource(fleetQuery(filters), { public: true });

export const useRentalVehicle = (slug: string) =>
  useResource(`${PUBLIC}/vehicles/${encodeURIComponent(slug)}`, { public: true, enabled: slug !== "" });

export const useRentalServices = () => useResource(`${PUBLIC}/services`, { public: true });

export const useRentalPolicy = () => useResource(`${PUBLIC}/policy`, { public: true });

/** A path of the public rentals pages. */
export const vehiclePath = (slug: string) => `/rentals/vehicles/${encodeURIComponent(slug)}`;

export const serviceFleetPath = (slug: string) => `/rentals/fleet?service=${encodeURIComponent(slug)}`;
