import { num, record, rows, str, type Loose } from "@/core/records";

import { nextVersion, withEvent } from "./booking-access";
import type { Caller } from "./guard";
import type { FakeState } from "./state";
import { addTripEvent, tripOfBooking } from "./trip-records";

/** The operated trip a confirmation makes; its days, party and pickup stay the booking's. */
function tripFor(state: FakeState, booking: Loose): Loose {
  const lead = rows(booking.travelers).find((traveler) => traveler.isLead === true);
  return state.put("trips", {
    id: state.nextId("T"),
    reference: `TR-${str(booking.reference).replace(/^VS-/, "")}`,
    bookingId: str(booking.id),
    state: "SCHEDULED",
    status: "SCHEDULED",
    startsAt: `${str(booking.startDate)}T07:00:00+03:00`,
    endsAt: `${str(booking.endDate)}T18:00:00+03:00`,
    preparationReady: false,
    leadContact: { name: str(lead?.fullName) },
    checklist: [],
    assignmentHistory: [],
    version: 1,
  });
}

/**
 * Confirms a requested booking, by the desk or by an administrator's override: the trip, the event and the
 * traveller's notice alike.
 */
export function confirmBooking(state: FakeState, booking: Loose, caller: Caller, text: string): Loose {
  const trip = tripOfBooking(state, booking) ?? tripFor(state, booking);
  const confirmed = withEvent(
    { ...booking, status: "CONFIRMED", tripId: trip.id, version: nextVersion(booking) },
    "Booking confirmed",
    text,
    caller,
  );
  state.put("notifications", {
    id: state.nextId("n"),
    userId: str(booking.ownerUserId) || str(booking.customerId),
    title: "Booking confirmed",
    body: `Your ${str(record(booking.package).title, str(booking.title) || "trip")} is confirmed.`,
    createdAt: new Date().toISOString(),
    status: "UNREAD",
    readAt: null,
    path: `/customer/bookings/${encodeURIComponent(str(booking.id))}`,
  });
  return state.put("bookings", confirmed);
}

/** A cancelled booking's trip runs no more, and its monitor says why. */
export function cancelTripOf(state: FakeState, booking: Loose, caller: Caller, reason: string): void {
  const trip = tripOfBooking(state, booking);
  if (!trip || ["COMPLETED", "CANCELLED"].includes(str(trip.state ?? trip.status))) return;
  state.put("trips", { ...trip, state: "CANCELLED", status: "CANCELLED", version: num(trip.version, 1) + 1 });
  addTripEvent(state, trip.id, caller, { eventType: "CANCELLED", title: "Trip cancelled", note: reason });
}
