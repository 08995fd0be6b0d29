import { num, record, rows, str, type Loose } from "@/core/records";

import { DEMO_RENTAL_SERVICES, DEMO_RENTAL_VEHICLES } from "./demo-tables";
import { fromPrice, hasAmount } from "./vocabulary";

/** The fleet size shown before the server has told us its own. */
const SAMPLE_FLEET_SIZE = 12;

export type HomeContent = {
  fleetCount: number;
  featured: Loose[];
  services: Loose[];
  entry: Loose | undefined;
  policy: { summary: string; longTermDiscount: string } | undefined;
};

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * What the rentals home shows from its two reads, with the sample tables standing in for lists the
 * server left empty. A count the server gives is shown as it is, 0 included.
 */
export function homeContent(overview: unknown, vehicles: unknown): HomeContent {
  const answer = record(overview);
  const total = record(answer.fleet).totalVehicles;
  const featured = rows(answer.featured);
  const services = rows(answer.services);
  const listed = rows(vehicles);
  const candidates = listed.length > 0 ? listed : DEMO_RENTAL_VEHICLES;
  const policy = record(record(answer.policy).policy);
  const summary = str(policy.summary);
  return {
    fleetCount: present(total) ? num(total) : SAMPLE_FLEET_SIZE,
    featured: featured.length > 0 ? featured : [...DEMO_RENTAL_VEHICLES],
    services: services.length > 0 ? services : [...DEMO_RENTAL_SERVICES],
    entry: candidates.find((vehicle) => hasAmount(fromPrice(vehicle))),
    policy: summary !== "" ? { summary, longTermDiscount: str(policy.longTermDiscount) } : undefined,
  };
}
