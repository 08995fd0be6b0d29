/*
 * Answers the public reads of the rentals line: overview, vehicle list, single vehicle, services
 * and policy. Every route reads the state when it is called, through two shared filters for the
 * fleet and the published services, and vehicles pass through vehicleView to gain their entry
 * price.
 */
import { Hono } from "hono";

import { record, str } from "@/core/records";

import type { FakeEnv } from "../context";
import { notFound, ok } from "../envelope";
import type { FakeState } from "../state";
import {
  bySortOrder,
  listLimit,
  matchesSearch,
  policyRecord,
  publicPolicy,
  SERVICES,
  sortByPrice,
  VEHICLES,
  vehicleView,
} from "./rentals-records";

/** The rentals line's public pages: published records only, retired vehicles left out. */
export function rentalsPublicRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // A function rather than a stored list, so a vehicle retired after start-up drops out of the
  // next answer.
  const fleet = () => state.list(VEHICLES).filter((vehicle) => vehicle.status !== "RETIRED");
  const published = () =>
    state
      .list(SERVICES)
      .filter((line) => line.status === "PUBLISHED")
      .sort(bySortOrder);

  routes.get("/overview", (c) => {
    const vehicles = fleet();
    return ok(c, {
      policy: publicPolicy(policyRecord(state).published),
      fleet: { totalVehicles: vehicles.length },
      services: published(),
      featured: [...vehicles].sort(bySortOrder).slice(0, 3).map(vehicleView),
    });
  });

  routes.get("/vehicles", (c) => {
    const { search = "", segment = "", service = "", sort = "", chauffeur = "" } = c.req.query();
    // An empty filter matches everything, and the filters given must all hold. Only chauffeur=true
    // narrows the list; any other value is ignored.
    const matching = fleet().filter(
      (vehicle) =>
        matchesSearch(vehicle, search) &&
        (segment === "" || vehicle.segment === segment) &&
        (service === "" || (Array.isArray(vehicle.serviceSlugs) && vehicle.serviceSlugs.includes(service))) &&
        (chauffeur !== "true" || vehicle.chauffeurDriven === true),
    );
    // filter made a new array, so sorting it in place leaves the source list's order alone. Any
    // sort value but price_desc means cheapest first.
    const ordered = sort === "" ? matching.sort(bySortOrder) : sortByPrice(matching, sort);
    return ok(c, ordered.slice(0, listLimit(c.req.query("limit"))).map(vehicleView));
  });

  routes.get("/vehicles/:slug", (c) => {
    const slug = c.req.param("slug");
    // The search runs over the fleet, so a retired vehicle's slug answers 404 like an unknown one.
    const vehicle = fleet().find((row) => str(row.slug) === slug);
    if (!vehicle) throw notFound("Vehicle");
    return ok(c, vehicleView(vehicle));
  });

  routes.get("/services", (c) => ok(c, published()));

  routes.get("/policy", (c) => ok(c, publicPolicy(record(policyRecord(state).published))));

  return routes;
}
