/*
 * Registers two administrator-only POST routes that each act on one booking. Both follow one
 * order: the caller's role, re-authentication for a named action, the booking, the body read
 * against that booking, then the field checks. Only after these does a handler write to the shared
 * state, either an adjustment with a new booking version or an override record followed by the
 * confirmation itself.
 */
import { Hono } from "hono";

import { minorAmount, oneOf } from "../body-checks";
import { bookingAnswer, withEvent } from "../booking-access";
import { confirmBooking } from "../booking-lifecycle";
import type { FakeEnv } from "../context";
import { ApiFailure, ok, requiredText } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, nextVersion, versionedBody } from "../versioned-rows";
import { requireReauthentication } from "./auth";

/** Credits and debits an administrator books against a booking, outside its payments. */
export function financialAdjustmentRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/:id/financial-adjustments", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    // The result is not used, so this call can only stop the request by throwing. It runs before
    // the lookup, so a caller it refuses does not learn whether the booking exists.
    requireReauthentication(c, state, caller, "finance.adjustment");
    const booking = existing(state, "bookings", c.req.param("id"), "Booking");
    const body = versionedBody(c, booking);
    // Built whole before either put below, so a field that fails its check leaves both collections
    // as they were. The id is drawn first, so a refused body can still use one up.
    const adjustment = {
      id: state.nextId("adj"),
      bookingId: booking.id,
      amountMinor: minorAmount(body, "amountMinor"),
      direction: oneOf(body, "direction", ["CREDIT", "DEBIT"]),
      type: requiredText(body, "type"),
      reason: requiredText(body, "reason"),
      authorId: caller.userId,
      createdAt: new Date().toISOString(),
    };
    // The booking's timeline is where its money corrections show.
    const title = adjustment.direction === "CREDIT" ? "Credit adjustment" : "Debit adjustment";
    const text = `${adjustment.amountMinor} minor units: ${adjustment.reason}`;
    // The version moves although only the timeline gains an entry, so a client still holding the
    // earlier version has to read the booking again before changing it.
    state.put("bookings", withEvent({ ...booking, version: nextVersion(booking) }, title, text, caller));
    return ok(c, state.put("financialAdjustments", adjustment), 201);
  });

  return routes;
}

/** An administrator's confirmation of a requested booking despite a payment or policy exception. */
export function confirmationOverrideRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/:id/confirmation-overrides", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    requireReauthentication(c, state, caller, "booking.confirm_override");
    const booking = existing(state, "bookings", c.req.param("id"), "Booking");
    const body = versionedBody(c, booking);
    const exception = oneOf(body, "exception", ["PAYMENT_EXCEPTION", "POLICY_EXCEPTION"]);
    const reason = requiredText(body, "reason");
    // Stands ahead of the put, so a booking in another status leaves no override record behind.
    if (booking.status !== "REQUESTED") {
      throw new ApiFailure(409, "INVALID_STATE", "Only a requested booking can be confirmed.");
    }
    state.put("confirmationOverrides", {
      id: state.nextId("cov"),
      bookingId: booking.id,
      exception,
      reason,
      authorId: caller.userId,
      createdAt: new Date().toISOString(),
    });
    const label = exception === "PAYMENT_EXCEPTION" ? "payment exception" : "policy exception";
    // The booking goes in as it was read, because confirmBooking does the version step itself.
    // With PAYMENT_EXCEPTION and the reason "Bank delay" the note reads "Confirmed on a payment
    // exception: Bank delay".
    return ok(c, bookingAnswer(confirmBooking(state, booking, caller, `Confirmed on a ${label}: ${reason}`)), 201);
  });

  return routes;
}
