/*
 * Builds the fake API as a Hono app around a state, a request log and a fault store made anew on
 * each call, so two apps share none of them. A request under /v1 passes through logging, faults,
 * stored answers and auditing before it reaches a route module, and the modules read and change
 * the same state. Failures that are thrown, and paths that match nothing, end in one common form
 * of answer.
 */
import { Hono } from "hono";

import { auditStaffCommands } from "./audit";
import { requestContext, type FakeEnv } from "./context";
import { controlRoutes } from "./controls";
import { ApiFailure, failureAnswer } from "./envelope";
import { FaultStore, injectFaults } from "./faults";
import { idempotency } from "./idempotency";
import { logRequests, RequestLog } from "./request-log";
import { accountRoutes } from "./routes/account";
import { adminResourceRoutes } from "./routes/admin-resources";
import { authRoutes } from "./routes/auth";
import { authTokenRoutes } from "./routes/auth-tokens";
import { bookingRequestRoutes } from "./routes/booking-requests";
import { bookingRoutes } from "./routes/bookings";
import { bookingListRoutes } from "./routes/bookings-list";
import { catalogAdminRoutes } from "./routes/catalog-admin";
import { catalogPublicRoutes } from "./routes/catalog-public";
import { changeRequestRoutes } from "./routes/change-requests";
import { companyRoutes } from "./routes/company";
import { deskRoutes } from "./routes/desk";
import { devRecordRoutes } from "./routes/dev-records";
import { documentRoutes } from "./routes/documents";
import { favoriteRoutes } from "./routes/favorites";
import { financeRoutes } from "./routes/finance";
import { meRoutes } from "./routes/me";
import { mediaRoutes } from "./routes/media";
import { notificationRoutes } from "./routes/notifications";
import { paymentRoutes } from "./routes/payments";
import { deskBookingRoutes, pricingRoutes } from "./routes/pricing";
import { recordKindRoutes } from "./routes/record-kinds";
import { registrationRoutes } from "./routes/registration";
import { rentalsAdminRoutes } from "./routes/rentals-admin";
import { rentalsEnquiryRoutes } from "./routes/rentals-enquiries";
import { rentalsPublicRoutes } from "./routes/rentals-public";
import { supportRoutes } from "./routes/support";
import { mountTailorMade } from "./routes/tailor-made";
import { tripPreparationRoutes } from "./routes/trip-preparation";
import { tripRoutes } from "./routes/trips";
import { FakeState } from "./state";
import { staticFiles } from "./static-files";

/**
 * Both extras are off unless asked for: staticDir adds a file server for GET requests, and
 * controls adds the /__control routes.
 */
export type FakeApiOptions = { staticDir?: string; controls?: boolean };

/** The whole double as one Hono app; each API area is its own route module mounted under `/v1`. */
export function createFakeApi(options: FakeApiOptions = {}) {
  const state = new FakeState();
  const log = new RequestLog();
  const faults = new FaultStore();

  // Hono tries handlers in the order they are registered, so where two modules can match one path,
  // the module mounted first gets it.
  const api = new Hono<FakeEnv>();
  api.route("/auth", authRoutes(state));
  api.route("/auth", registrationRoutes(state));
  api.route("/auth", authTokenRoutes(state));
  api.route("/me", meRoutes(state));
  api.route("/me", accountRoutes(state));
  api.route("/me/notifications", notificationRoutes(state));
  api.route("/support/threads", supportRoutes(state));
  api.route("/media", mediaRoutes(state));
  api.route("/documents", documentRoutes(state));
  api.route("/dev/records", devRecordRoutes(state));
  // Mounted ahead of /public, whose module also covers addresses under /public/rentals.
  api.route("/public/rentals", rentalsPublicRoutes(state));
  api.route("/public", catalogPublicRoutes(state));
  api.route("/me/favorites", favoriteRoutes(state));
  api.route("/bookings", bookingListRoutes(state));
  api.route("/bookings", bookingRequestRoutes(state));
  // Modules mounted at "/" spell out their paths from the API's root.
  api.route("/", paymentRoutes(state));
  api.route("/rentals/enquiries", rentalsEnquiryRoutes(state));
  api.route("/admin/rentals", rentalsAdminRoutes(state));
  api.route("/ops", deskRoutes(state));
  api.route("/trips", tripRoutes(state));
  api.route("/public/company", companyRoutes(state));
  api.route("/", tripPreparationRoutes(state));
  // Adds its routes to the API directly instead of returning a router to mount.
  mountTailorMade(api, state);
  api.route("/", recordKindRoutes(state));
  api.route("/", financeRoutes(state));
  api.route("/", adminResourceRoutes(state));
  api.route("/pricing", pricingRoutes(state));
  api.route("/ops/bookings", deskBookingRoutes(state));
  api.route("/bookings", bookingRoutes(state));
  api.route("/change-requests", changeRequestRoutes(state));
  api.route("/", catalogAdminRoutes(state));

  const app = new Hono<FakeEnv>();
  // Covers every path, the control routes and static files included, and runs ahead of the /v1
  // middleware.
  app.use("*", requestContext());
  // Logging comes first so faulted and replayed requests are logged too; faults act before the stored answers,
  // and a replayed answer is audited no second time.
  app.use("/v1/*", logRequests(log), injectFaults(faults), idempotency(state), auditStaffCommands(state));
  // Must follow the middleware above, because Hono applies middleware only to handlers registered
  // after it.
  app.route("/v1", api);
  // Gets the same three objects the API uses, so what it changes there affects later requests.
  // Being outside /v1, its own calls are neither logged nor faulted.
  if (options.controls) app.route("/__control", controlRoutes({ state, log, faults }));
  // Its pattern matches a GET on any path, so it is registered last; placed earlier, it would take
  // requests meant for the API.
  if (options.staticDir) app.get("*", staticFiles(options.staticDir));

  app.notFound((c) => {
    return failureAnswer(c, new ApiFailure(404, "NOT_FOUND", `No route for ${c.req.method} ${c.req.path}.`));
  });
  // A thrown ApiFailure is a deliberate refusal and keeps its own status and code. Anything else
  // is printed to the console, and the caller gets a general 500 without the error's text.
  app.onError((error, c) => {
    if (error instanceof ApiFailure) return failureAnswer(c, error);
    console.error(error);
    return failureAnswer(c, new ApiFailure(500, "INTERNAL_ERROR", "The fake API failed unexpectedly."));
  });

  // Handing back the fault store lets a caller set faults directly, even with the control routes
  // left out.
  return { app, faults };
}
