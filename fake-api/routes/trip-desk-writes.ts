/*
 * Lets the desk write to a trip in two ways: a message for its travellers, or a correction of its
 * progress. Both routes check the caller's role, find the trip and check the body before writing
 * anything. Each then stores a record of its own, logs a trip event and revises the trip, so the
 * trip and its history move together.
 */
import { Hono } from "hono";

import type { Loose } from "@/core/records";
import { correctionTargets } from "@/core/stages";

import { oneOf } from "../body-checks";
import { withEvent } from "../booking-access";
import type { FakeEnv } from "../context";
import { ok, requiredText } from "../envelope";
import type { Caller } from "../guard";
import { DESK_ROLES, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { addTripEvent, bookingOfTrip, tripAnswer } from "../trip-records";
import { existing, revise, versionedBody } from "../versioned-rows";
import { requireReauthentication } from "./auth";

/**
 * Turns a status code into a title: "IN_PROGRESS" becomes "In progress".
 */
const words = (code: string) => code.charAt(0) + code.slice(1).toLowerCase().replace(/_/g, " ");

/** What the desk adds to a running trip: updates for its travellers and corrections of its progress. */
export function tripDeskWriteRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  const tripEvent = (trip: Loose, caller: Caller, event: Loose) => addTripEvent(state, trip.id, caller, event);

  routes.post("/:id/customer-updates", (c) => {
    const caller = staffCaller(c, state, DESK_ROLES);
    const trip = existing(state, "trips", c.req.param("id"), "Trip");
    const body = versionedBody(c, trip);
    const update = {
      id: state.nextId("tcu"),
      tripId: trip.id,
      message: requiredText(body, "message"),
      authorId: caller.userId,
      createdAt: new Date().toISOString(),
    };
    // No fields are handed over, since a message leaves the trip's progress unchanged.
    revise(state, "trips", trip, {});
    tripEvent(trip, caller, { eventType: "CUSTOMER_UPDATE", title: "Customer update", note: update.message });
    // The travellers read it on their booking's timeline.
    const booking = bookingOfTrip(state, trip);
    // A trip without a booking still keeps the update and its event; only the timeline entry is
    // skipped.
    if (booking) state.put("bookings", withEvent(booking, "Trip update", update.message, caller));
    return ok(c, state.put("tripCustomerUpdates", update), 201);
  });

  routes.post("/:id/progress-corrections", (c) => {
    const caller = staffCaller(c, state, DESK_ROLES);
    // Asked for before the trip is looked up, so without it the caller learns nothing about the
    // trip.
    requireReauthentication(c, state, caller, "assignment.manage");
    const trip = existing(state, "trips", c.req.param("id"), "Trip");
    const body = versionedBody(c, trip);
    const targetStatus = oneOf(body, "targetStatus", correctionTargets);
    const reason = requiredText(body, "reason");
    // The old status is noted from the trip as loaded, before revise replaces it. The event below
    // reuses this value.
    const correction = {
      id: state.nextId("tpc"),
      tripId: trip.id,
      fromStatus: trip.state ?? trip.status,
      targetStatus,
      reason,
      authorId: caller.userId,
      createdAt: new Date().toISOString(),
    };
    state.put("tripProgressCorrections", correction);
    tripEvent(trip, caller, {
      eventType: "PROGRESS_CORRECTION",
      title: `Corrected to ${words(targetStatus)}`,
      fromStatus: correction.fromStatus,
      targetStatus,
      note: reason,
    });
    // Both names are set, because readers such as tripBucket take status first and fall back to
    // state.
    const corrected = revise(state, "trips", trip, { state: targetStatus, status: targetStatus });
    return ok(c, tripAnswer(state, corrected), 201);
  });

  return routes;
}
