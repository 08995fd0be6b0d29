/*
 * Serves single bookings to travellers and the desk, and applies the changes either may make. Each
 * route with an id starts in open, which settles who is asking and whether they may see the
 * booking. The writing routes then check the version the client sent and build a new row with a
 * raised version and a timeline event. That row replaces the old one in the shared state;
 * confirming leaves this work to confirmBooking.
 */
import { Hono } from "hono";

import { record, rows, str, type Loose } from "@/core/records";

import {
  bookingAnswer,
  bookingViewer,
  checkVersion,
  nextVersion,
  requireDesk,
  visibleBooking,
  withEvent,
  type BookingViewer,
} from "../booking-access";
import { cancelTripOf, confirmBooking } from "../booking-lifecycle";
import { createBooking } from "../booking-requests";
import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText, validation } from "../envelope";
import type { FakeState } from "../state";
import { bookingItinerary } from "../trip-itineraries";

const EAST_AFRICA = "Africa/Dar_es_Salaam";

function invalidState(message: string): ApiFailure {
  return new ApiFailure(409, "INVALID_STATE", message);
}

/**
 * Builds new rows from known members only, so anything else a client sends is dropped, including
 * an adult's ageYears. The first bad row throws, so a list is taken whole or not at all.
 */
function travelerRows(value: unknown): Loose[] {
  if (!Array.isArray(value) || value.length === 0) throw validation("travelers", "Send at least one traveller.");
  const travelers = value.map((row) => {
    const traveler = record(row);
    const fullName = str(traveler.fullName);
    if (fullName.trim().length < 2) throw validation("fullName", "Each traveller needs a full name.");
    const band = str(traveler.band);
    if (band !== "ADULT" && band !== "CHILD") throw validation("band", "band must be ADULT or CHILD.");
    if (band === "ADULT") return { fullName, band, isLead: traveler.isLead === true };
    const ageYears = traveler.ageYears;
    if (typeof ageYears !== "number" || ageYears < 0 || ageYears > 17) {
      throw validation("ageYears", "Each child needs ageYears from 0 to 17.");
    }
    return { fullName, band, isLead: traveler.isLead === true, ageYears };
  });
  // Counted on the rebuilt rows, where isLead is true only for a literal true. No lead and two
  // leads are both refused, and a child may be the lead.
  if (travelers.filter((traveler) => traveler.isLead).length !== 1) {
    throw validation("travelers", "Mark exactly one lead traveller.");
  }
  return travelers;
}

/**
 * Starts from an empty record instead of the stored pickup, so a pickupAt left out disappears and
 * a timezone left out falls back to East Africa, whatever stood there before.
 */
function pickupFrom(value: unknown, before: Loose): Loose {
  const pickup = record(value);
  const label = str(pickup.label);
  const address = str(pickup.address);
  if (label.trim() === "") throw validation("label", "label is required.");
  if (address.trim() === "") throw validation("address", "address is required.");
  const timezone = str(pickup.timezone) || EAST_AFRICA;
  const next: Loose = { label, address, timezone };
  // The map pin belongs to the place: it stays while the place does.
  const samePlace = label === str(before.label) && address === str(before.address);
  // The comparison above is on the untrimmed text. If "Kibo Palace" in "Arusha" has a latitude,
  // sending the same two texts keeps it, while "Kibo Palace " with a trailing blank counts as a
  // new place and loses it.
  for (const key of ["latitude", "longitude", "coordinates"])
    if (samePlace && before[key] !== undefined) next[key] = before[key];
  if (pickup.pickupAt !== undefined) {
    const pickupAt = str(pickup.pickupAt);
    // Both tests are needed. "2027-02-09" parses as a date but has no time, so the pattern refuses
    // it; "2027-13-01T07:00" fits the pattern but is no real date, so Date.parse gives NaN. The
    // pattern has no end anchor, so seconds and an offset may follow.
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(pickupAt) || Number.isNaN(Date.parse(pickupAt))) {
      throw validation("pickupAt", "pickupAt must be a date and time such as 2027-02-09T07:00:00+03:00.");
    }
    next.pickupAt = pickupAt;
  }
  return next;
}

/** Travellers' bookings and the desk's decisions on them. */
export function bookingRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // The viewer has to come first, since visibleBooking decides by it. Handlers call this before
  // reading the body, so a booking the viewer may not see is refused whatever was sent.
  const open = (c: FakeContext): { viewer: BookingViewer; booking: Loose } => {
    const viewer = bookingViewer(c, state);
    return { viewer, booking: visibleBooking(state, viewer, c.req.param("id") ?? "") };
  };

  routes.post("/", (c) => ok(c, createBooking(c, state, bookingViewer(c, state), false), 201));

  routes.get("/:id", (c) => ok(c, bookingAnswer(open(c).booking)));

  routes.get("/:id/itinerary", (c) => {
    return ok(c, bookingItinerary(state, open(c).booking));
  });

  // Internal notes stand on the desk's timeline and never on the traveller's.
  routes.get("/:id/timeline", (c) => {
    const { viewer, booking } = open(c);
    return ok(
      c,
      rows(booking.timeline).filter((event) => viewer.staff || event.internal !== true),
    );
  });

  routes.get("/:id/documents", (c) => {
    const { booking } = open(c);
    // This filter goes by booking alone; who may look was settled in open.
    const documents = state.list("documents").filter((document) => str(document.bookingId) === str(booking.id));
    return ok(
      c,
      documents.map(({ ownerId, ...document }) => document),
    );
  });

  routes.post("/:id/confirm", (c) => {
    const { viewer, booking } = open(c);
    requireDesk(viewer);
    const body = jsonBody(c);
    // The version is checked before the status. Repeating a confirmation with the old version
    // therefore gives VERSION_CONFLICT, and only a client that has read the confirmed booking gets
    // INVALID_STATE.
    checkVersion(booking, body.expectedVersion, "booking");
    if (str(booking.status) !== "REQUESTED") throw invalidState("Only a requested booking can be confirmed.");
    const confirmed = confirmBooking(state, booking, viewer, "Confirmed by the operations desk.");
    return ok(c, bookingAnswer(confirmed));
  });

  routes.post("/:id/decline", (c) => {
    const { viewer, booking } = open(c);
    requireDesk(viewer);
    const body = jsonBody(c);
    const reason = requiredText(body, "reason");
    const retainedChargeMinor = str(body.retainedChargeMinor);
    // The amount is a string of digits and is stored as that string: "0" passes, while "-5", "1.5"
    // and an empty string do not.
    if (!/^\d+$/.test(retainedChargeMinor)) {
      throw validation("retainedChargeMinor", "retainedChargeMinor must be a whole number of minor units.");
    }
    checkVersion(booking, body.expectedVersion, "booking");
    if (!["REQUESTED", "CONFIRMED"].includes(str(booking.status))) {
      throw invalidState("Only a requested or confirmed booking can be declined.");
    }
    // A declined booking ends as CANCELLED; declineReason is what tells it from other
    // cancellations.
    const declined = withEvent(
      { ...booking, status: "CANCELLED", declineReason: reason, retainedChargeMinor, version: nextVersion(booking) },
      "Booking declined",
      reason,
      viewer,
    );
    // Takes the booking as it was before the decline. The declined row is put afterwards, so it is
    // the one that stands at the end.
    cancelTripOf(state, booking, viewer, reason);
    return ok(c, bookingAnswer(state.put("bookings", declined)));
  });

  routes.get("/:id/change-requests", (c) => {
    const { booking } = open(c);
    return ok(
      c,
      state.list("changeRequests").filter((change) => str(change.bookingId) === str(booking.id)),
    );
  });

  routes.patch("/:id/travelers", (c) => {
    const { viewer, booking } = open(c);
    const body = jsonBody(c);
    checkVersion(booking, body.expectedVersion, "booking");
    const travelers = travelerRows(body.travelers);
    const children = travelers.filter((traveler) => traveler.band === "CHILD").length;
    // Both counts come from the new list so that they agree with it: three travellers with one
    // child give adults 2 and children 1. No price is worked out again here.
    const updated = withEvent(
      { ...booking, travelers, adults: travelers.length - children, children, version: nextVersion(booking) },
      "Travellers updated",
      `${travelers.length} travellers on the booking.`,
      viewer,
    );
    return ok(c, bookingAnswer(state.put("bookings", updated)));
  });

  routes.patch("/:id/pickup", (c) => {
    const { viewer, booking } = open(c);
    const body = jsonBody(c);
    checkVersion(booking, body.expectedVersion, "booking");
    // The stored pickup goes in only so that its map pin can be kept.
    const pickup = pickupFrom(body.pickup, record(booking.pickup));
    const updated = withEvent(
      { ...booking, pickup, version: nextVersion(booking) },
      "Pickup updated",
      `${str(pickup.label)}, ${str(pickup.address)}`,
      viewer,
    );
    return ok(c, bookingAnswer(state.put("bookings", updated)));
  });

  return routes;
}
