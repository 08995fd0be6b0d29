/*
 * Carries a booking's itinerary from draft to published. The first group of routes creates a DRAFT
 * under the booking; the second edits it or publishes it, which also copies its days onto the
 * booking. Edits and publishing share the draft gate and a version check, and both raise the
 * version by one.
 */
import { Hono } from "hono";

import { num, record, rows, type Loose } from "@/core/records";

import type { FakeEnv } from "../context";
import { jsonBody, notFound, ok, validation } from "../envelope";
import type { FakeState } from "../state";
import { checkVersion, requireDesk, requireStatus, viewerOf, withStatus } from "./tailor-made-access";

/**
 * An empty list is accepted; a missing or non-list value throws before anything is stored.
 */
function days(body: Loose): Loose[] {
  if (!Array.isArray(body.days)) throw validation("days", "days must be a list.");
  return rows(body.days);
}

/** New itinerary versions of a booking; only this path of the bookings area lives here. */
export function bookingItineraryVersionRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  routes.post("/:id/itinerary-versions", (c) => {
    requireDesk(viewerOf(c, state));
    const booking = state.find("bookings", c.req.param("id"));
    if (!booking) throw notFound("Booking");
    // A bad days list throws while the row is still being built, so no version is stored, although
    // an id has been drawn by then.
    const version = state.put(
      "itineraryVersions",
      withStatus(
        {
          id: state.nextId("iv"),
          bookingId: booking.id,
          days: days(jsonBody(c)),
          version: 1,
          createdAt: new Date().toISOString(),
        },
        "DRAFT",
      ),
    );
    return ok(c, version, 201);
  });
  return routes;
}

/** Drafts of a booking's itinerary are changed, then published onto the booking. */
export function itineraryVersionRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // Patch and publish both load through here, so a published version can be neither edited nor
  // published again.
  const draft = (id: string) => {
    const version = state.find("itineraryVersions", id);
    if (!version) throw notFound("Itinerary version");
    requireStatus(version, "DRAFT", "A published itinerary version cannot be changed.");
    return version;
  };

  routes.patch("/:id", (c) => {
    requireDesk(viewerOf(c, state));
    const version = draft(c.req.param("id"));
    const body = jsonBody(c);
    checkVersion(body, version, "itinerary version");
    // Only days is taken from the body. The stored row is spread first so that the new days and
    // version win; a row without a version counts as 1 and becomes 2.
    const changed = withStatus({ ...version, days: days(body), version: num(version.version, 1) + 1 }, "DRAFT");
    return ok(c, state.put("itineraryVersions", changed));
  });

  routes.post("/:id/publish", (c) => {
    requireDesk(viewerOf(c, state));
    const version = draft(c.req.param("id"));
    checkVersion(jsonBody(c), version, "itinerary version");
    const published = state.put(
      "itineraryVersions",
      withStatus(
        { ...version, version: num(version.version, 1) + 1, publishedAt: new Date().toISOString() },
        "PUBLISHED",
      ),
    );
    // If the booking is gone, publishing still succeeds and this copy is skipped.
    const booking = state.find("bookings", String(version.bookingId));
    if (booking) {
      state.put("bookings", {
        ...booking,
        itinerary: { ...record(booking.itinerary), days: published.days, versionId: published.id },
      });
    }
    return ok(c, published);
  });

  return routes;
}
