/*
 * Hangs the tailor-made route groups on the API under their path prefixes. All of them receive the
 * same state object, so a request stored by one group can be read by the others.
 */
import type { Hono } from "hono";

import type { FakeEnv } from "../context";
import type { FakeState } from "../state";
import { customRequestRoutes } from "./custom-requests";
import { bookingItineraryVersionRoutes, itineraryVersionRoutes } from "./itinerary-versions";
import { publicServiceRoutes } from "./public-services";
import { quoteRoutes } from "./quotes";

/** Tailor-made trips: the services to ask for, requests, quotations and booking itinerary versions. */
export function mountTailorMade(api: Hono<FakeEnv>, state: FakeState): void {
  api.route("/public/services", publicServiceRoutes(state));
  api.route("/custom-requests", customRequestRoutes(state));
  api.route("/quotes", quoteRoutes(state));
  // Adds only the itinerary version routes beneath the bookings path.
  api.route("/bookings", bookingItineraryVersionRoutes(state));
  api.route("/itinerary-versions", itineraryVersionRoutes(state));
}
