import { num, record, rows, str, type Loose } from "@/core/records";

import type { FakeState } from "./state";

const START_CLOCK = "07:00:00+03:00";
const END_CLOCK = "18:00:00+03:00";

/** The time of day of a date-time, with its offset; a date alone has none. */
const clockOf = (value: unknown, fallback: string) => {
  const text = str(value);
  return text.length > 11 && text[10] === "T" ? text.slice(11) : fallback;
};

/** The booking a trip operates, when it names one that exists. */
export function bookingOfTrip(state: FakeState, trip: Loose): Loose | undefined {
  const id = str(trip.bookingId);
  return id === "" ? undefined : state.find("bookings", id);
}

/** The trip made for a booking, if it has one yet. */
export function tripOfBooking(state: FakeState, booking: Loose): Loose | undefined {
  const id = str(booking.tripId);
  const named = id === "" ? undefined : state.find("trips", id);
  return named ?? state.list("trips").find((trip) => str(trip.bookingId) === str(booking.id));
}

/** The pickup as a trip shows it: the time under both names the readers know. */
function tripPickup(pickup: Loose): Loose {
  const at = str(pickup.pickupAt ?? pickup.at);
  return at === "" ? pickup : { ...pickup, at, pickupAt: at };
}

/** The assigned guide and vehicle under the names their own records hold now. */
function withResources(state: FakeState, trip: Loose): Loose {
  const guide = record(trip.guide);
  const vehicle = record(trip.vehicle);
  const member =
    str(guide.id) === ""
      ? undefined
      : state.list("staff").find((row) => (str(row.userId) || str(row.id)) === str(guide.id));
  const fleet = str(vehicle.id) === "" ? undefined : state.find("vehicles", str(vehicle.id));
  return {
    ...trip,
    ...(member ? { guide: { ...guide, name: str(member.displayName, str(guide.name)) } } : {}),
    ...(fleet ? { vehicle: { ...vehicle, registration: fleet.registration, seats: fleet.seats } } : {}),
  };
}

/**
 * A trip as the API shows it. What the booking holds (its party, pickup and requirements) is read from the
 * booking each time, so that an edit there reaches the guide and the desk at once.
 */
export function tripAnswer(state: FakeState, trip: Loose): Loose {
  const booking = bookingOfTrip(state, trip);
  if (!booking) return withResources(state, trip);
  const travelers = rows(booking.travelers);
  const lead = travelers.find((traveler) => traveler.isLead === true || traveler.lead === true) ?? travelers[0];
  const contact = record(trip.leadContact);
  return {
    ...withResources(state, trip),
    travelerCount: travelers.length,
    travelers,
    leadContact: { ...contact, name: str(lead?.fullName) },
    requirements: booking.requirements,
    pickup: tripPickup(record(booking.pickup)),
  };
}

/** Moves a booking's trip onto the booking's days, keeping its start and end times of day. */
export function followBookingDays(state: FakeState, booking: Loose): void {
  const trip = tripOfBooking(state, booking);
  if (!trip) return;
  state.put("trips", {
    ...trip,
    startsAt: `${str(booking.startDate)}T${clockOf(trip.startsAt, START_CLOCK)}`,
    endsAt: `${str(booking.endDate)}T${clockOf(trip.endsAt, END_CLOCK)}`,
    version: num(trip.version, 1) + 1,
  });
}

/** Every trip as the API shows it. */
export const tripAnswers = (state: FakeState): Loose[] => state.list("trips").map((trip) => tripAnswer(state, trip));

/** One trip as the API shows it, or nothing. */
export function findTrip(state: FakeState, id: string): Loose | undefined {
  const trip = state.find("trips", id);
  return trip ? tripAnswer(state, trip) : undefined;
}

const BOOKING_OWNED = ["travelers", "travelerCount", "requirements", "pickup"];

/**
 * Stores a trip row and answers it as shown. A pickup that a desk write changes lives on the booking, which
 * moves on a version; what the booking owns is not kept on the trip.
 */
export function storeTrip(state: FakeState, trip: Loose, pickup?: Loose): Loose {
  const booking = bookingOfTrip(state, trip);
  if (!booking) return state.put("trips", pickup === undefined ? trip : { ...trip, pickup });
  if (pickup !== undefined) {
    const before = record(booking.pickup);
    const { at, ...rest } = { ...before, ...pickup };
    const time = str(pickup.pickupAt) || str(before.pickupAt ?? before.at);
    const stored = { ...rest, ...(time === "" ? {} : { pickupAt: time }) };
    state.put("bookings", { ...booking, pickup: stored, version: num(booking.version, 1) + 1 });
  }
  const own = Object.fromEntries(Object.entries(trip).filter(([key]) => !BOOKING_OWNED.includes(key)));
  return tripAnswer(state, state.put("trips", own));
}

/** An event on a trip's timeline, which the guide's and the desk's screens read, by the user who caused it. */
export function addTripEvent(
  state: FakeState,
  tripId: unknown,
  by: { userId: string; user: Loose },
  event: Loose,
): Loose {
  return state.put("tripEvents", {
    id: state.nextId("ev"),
    tripId,
    createdAt: new Date().toISOString(),
    actor: { id: by.userId, name: str(by.user.name) },
    ...event,
  });
}
