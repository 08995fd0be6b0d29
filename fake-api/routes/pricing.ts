/*
 * Opens the preview and booking endpoints for travellers and for the desk. Both groups share the
 * same request functions, and the final boolean tells those functions whether the desk is acting.
 */
import { Hono } from "hono";

import { bookingViewer, requireDesk } from "../booking-access";
import { createBooking, createPreview } from "../booking-requests";
import type { FakeEnv } from "../context";
import { ok } from "../envelope";
import type { FakeState } from "../state";

/** A traveller's own price previews. */
export function pricingRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  routes.post("/previews", (c) => ok(c, createPreview(c, state, bookingViewer(c, state), false), 201));
  return routes;
}

/** The desk's previews and bookings on a customer's behalf. */
export function deskBookingRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  // Runs while the arguments are being evaluated, so a viewer who fails requireDesk is turned away
  // before createPreview or createBooking starts.
  const desk = (c: Parameters<typeof bookingViewer>[0]) => {
    const viewer = bookingViewer(c, state);
    requireDesk(viewer);
    return viewer;
  };
  routes.post("/pricing-previews", (c) => ok(c, createPreview(c, state, desk(c), true), 201));
  routes.post("/", (c) => ok(c, createBooking(c, state, desk(c), true), 201));
  return routes;
}
