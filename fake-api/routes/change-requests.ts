/*
 * Lets the desk approve or reject an open change request. Both routes start in decide, which makes
 * the shared checks before anything is written; approval then checks its own fields as well. An
 * approval stores the changed booking first, brings the trip into line with it, and closes the
 * change request last. A rejection adds an event to the booking and closes the request.
 */
import { Hono } from "hono";

import { record, str, type Loose } from "@/core/records";

import {
  bookingAnswer,
  bookingViewer,
  checkVersion,
  nextVersion,
  requireDesk,
  visibleBooking,
  withEvent,
} from "../booking-access";
import { cancelTripOf } from "../booking-lifecycle";
import { policyTerms } from "../booking-policy";
import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import { balanceDeadline } from "../policy-terms";
import type { FakeState } from "../state";
import { followBookingDays } from "../trip-records";

/**
 * Digits only: "1500" passes, while "-5", "12.50" and an empty text are refused.
 */
const MINOR = /^\d+$/;

function minorText(body: Loose, field: string): string {
  const text = str(body[field]);
  if (!MINOR.test(text)) throw validation(field, `${field} must be a whole number of minor units.`);
  return text;
}

/** A price of the booking with its balance deadline set by the booking's policy from a new start date. */
function repriced(state: FakeState, booking: Loose, price: unknown, startDate: string): Loose | undefined {
  // No price gives undefined, which tells the caller to leave that key of the booking alone.
  if (price === undefined || price === null) return undefined;
  const terms = policyTerms(state, str(booking.acceptedPolicyVersionId));
  // Only the deadline is replaced; the rest of the price is carried over as it stands.
  return { ...record(price), balanceDeadlineDate: balanceDeadline(startDate, terms) };
}

/** A pickup time moved on by as many days as the start moves, at the same time of day. */
function movedPickup(pickup: Loose, fromDate: string, toDate: string): Loose {
  const at = str(pickup.pickupAt ?? pickup.at);
  const shift = Date.parse(`${toDate}T00:00:00Z`) - Date.parse(`${fromDate}T00:00:00Z`);
  // A pickup without a time, or a move without two readable dates, is returned unchanged. Eleven
  // characters are a ten-character date and at least one more.
  if (at === "" || Number.isNaN(shift) || at.length < 11) return pickup;
  // Only the date part moves, and the rest of the text is put back untouched, offset included.
  // With a start moved from 2027-01-05 to 2027-01-08, a pickup at 2027-01-04T22:00:00+03:00
  // becomes 2027-01-07T22:00:00+03:00.
  const day = new Date(Date.parse(`${at.slice(0, 10)}T00:00:00Z`) + shift).toISOString().slice(0, 10);
  // The time may have come in under "at"; that key is dropped so the old time does not stay beside
  // the new one.
  const { at: dropped, ...rest } = pickup;
  return { ...rest, pickupAt: `${day}${at.slice(10)}` };
}

/** What an approval does to the booking it changes. */
function approvedBooking(state: FakeState, booking: Loose, change: Loose): Loose {
  const proposed = record(change.proposed);
  switch (str(change.type)) {
    case "RESCHEDULE": {
      const startDate = str(proposed.startDate);
      const moved: Loose = {
        ...booking,
        startDate,
        endDate: str(proposed.endDate),
        pickup: movedPickup(record(booking.pickup), str(booking.startDate), startDate),
      };
      // Both copies of the price carry the deadline, so they must move together.
      for (const key of ["priceSnapshot", "paymentSummary"]) {
        const price = repriced(state, booking, booking[key], startDate);
        if (price) moved[key] = price;
      }
      return moved;
    }
    // Only the booking's status changes here; the approve route cancels the trip once the booking
    // is stored.
    case "CANCEL":
      return { ...booking, status: "CANCELLED" };
    default:
      return booking;
  }
}

/** The desk's decisions on travellers' change requests; each carries both versions it was made on. */
export function changeRequestRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  const decide = (c: FakeContext) => {
    const viewer = bookingViewer(c, state);
    requireDesk(viewer);
    const change = state.find("changeRequests", c.req.param("id") ?? "");
    if (!change) throw notFound("Change request");
    const booking = visibleBooking(state, viewer, str(change.bookingId));
    const body = jsonBody(c);
    const reason = requiredText(body, "reason");
    // Versions are compared before the status. Deciding a request raises its version, so a second
    // decision made on the old one meets the version check first.
    checkVersion(change, body.expectedVersion, "change request");
    checkVersion(booking, body.bookingExpectedVersion, "booking");
    if (str(change.status) !== "OPEN")
      throw new ApiFailure(409, "INVALID_STATE", "Only an open change request can be decided.");
    return { viewer, change, booking, body, reason };
  };

  routes.post("/:id/approve", (c) => {
    const { viewer, change, booking, body, reason } = decide(c);
    const direction = str(body.direction);
    // The amounts admit no sign, so the direction has to be given beside them.
    if (direction !== "CREDIT" && direction !== "DEBIT")
      throw validation("direction", "direction must be CREDIT or DEBIT.");
    // False is a valid answer, so the test is on the type and not on truthiness.
    if (typeof body.customerAcceptedPrice !== "boolean") {
      throw validation("customerAcceptedPrice", "customerAcceptedPrice must be true or false.");
    }
    const decision = {
      retainedChargeMinor: minorText(body, "retainedChargeMinor"),
      adjustmentMinor: minorText(body, "adjustmentMinor"),
      direction,
      customerAcceptedPrice: body.customerAcceptedPrice,
    };
    const changed = withEvent(
      { ...approvedBooking(state, booking, change), version: nextVersion(booking) },
      "Change request approved",
      reason,
      viewer,
    );
    state.put("bookings", changed);
    // The cancellation is given the booking as it was before approval, while the reschedule needs
    // the changed one for its new days.
    if (str(changed.status) === "CANCELLED") cancelTripOf(state, booking, viewer, reason);
    if (str(change.type) === "RESCHEDULE") followBookingDays(state, changed);
    const approved = state.put("changeRequests", {
      ...change,
      ...decision,
      status: "APPROVED",
      decisionReason: reason,
      version: nextVersion(change),
    });
    return ok(c, { ...approved, booking: bookingAnswer(changed) });
  });

  routes.post("/:id/reject", (c) => {
    const { viewer, change, booking, reason } = decide(c);
    // The booking's own fields are passed on as they are; nextVersion is applied here to the
    // change request alone.
    state.put("bookings", withEvent(booking, "Change request rejected", reason, viewer));
    const rejected = state.put("changeRequests", {
      ...change,
      status: "REJECTED",
      decisionReason: reason,
      version: nextVersion(change),
    });
    return ok(c, rejected);
  });

  return routes;
}
