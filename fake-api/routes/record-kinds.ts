/*
 * Gathers the routers of the record editor's kinds into a single Hono app. Each factory receives
 * the same state, so what one resource writes the others can read. No handler, role check or
 * validation lives here; a request is passed by its prefix to the router mounted there.
 */
import { Hono } from "hono";

import type { FakeEnv } from "../context";
import type { FakeState } from "../state";
import { adminAccessRoutes } from "./admin-access";
import { adminLandingRoutes } from "./admin-landing";
import { adminOfflinePaymentRoutes } from "./admin-offline-payments";
import { adminRefundRoutes } from "./admin-refunds";
import { adminReviewRoutes } from "./admin-reviews";
import { adminSettingsRoutes } from "./admin-settings";
import { adminStaffRoutes } from "./admin-staff";
import { adminVehicleRoutes } from "./admin-vehicles";
import { confirmationOverrideRoutes, financialAdjustmentRoutes } from "./booking-exceptions";
import { departureRoutes, packageDepartureRoutes } from "./departures";
import { opsCustomerRoutes } from "./ops-customers";
import { opsInquiryRoutes } from "./ops-inquiries";
import { packagePriceRoutes } from "./package-prices";
import { recordNoteRoutes } from "./record-notes";
import { tripDeskWriteRoutes } from "./trip-desk-writes";
import { tripIssueRoutes } from "./trip-issues";

/** The reads and writes of the record editor's kinds, each resource in its own module at its own prefix. */
export function recordKindRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  // Hono copies a router's routes at the moment it is mounted, so each factory has to return its
  // router complete; a route added to it afterwards would not be reached.
  routes.route("/ops/customers", opsCustomerRoutes(state));
  routes.route("/ops/inquiries", opsInquiryRoutes(state));
  routes.route("/ops/records", recordNoteRoutes(state));
  routes.route("/trips", tripDeskWriteRoutes(state));
  routes.route("/trip-issues", tripIssueRoutes(state));
  // The booking exceptions sit under two prefixes: confirmation overrides under `/bookings`,
  // financial adjustments under `/admin/bookings`.
  routes.route("/bookings", confirmationOverrideRoutes(state));
  routes.route("/admin/bookings", financialAdjustmentRoutes(state));
  routes.route("/admin/vehicles", adminVehicleRoutes(state));
  routes.route("/admin/staff", adminStaffRoutes(state));
  routes.route("/admin/offline-payments", adminOfflinePaymentRoutes(state));
  routes.route("/admin/refunds", adminRefundRoutes(state));
  routes.route("/admin/settings", adminSettingsRoutes(state));
  routes.route("/admin/access", adminAccessRoutes(state));
  routes.route("/admin/reviews", adminReviewRoutes(state));
  // Prices and departures of a package share one prefix, and Hono keeps both sets of routes. If
  // the two ever declare the same method and path, the one mounted first answers.
  routes.route("/admin/packages", packagePriceRoutes(state));
  routes.route("/admin/packages", packageDepartureRoutes(state));
  routes.route("/admin/departures", departureRoutes(state));
  routes.route("/admin/landing", adminLandingRoutes(state));
  return routes;
}
