import { record, rows, str, type Loose } from "@/core/records";

import type { FakeState } from "./state";
import { bookingOfTrip } from "./trip-records";

/** A booking's itinerary: the version the desk published, else its package's days as proposed. */
export function bookingItinerary(state: FakeState, booking: Loose): Loose {
  if (booking.itinerary !== undefined) return record(booking.itinerary);
  // The package's days: a list of its own, or the days of its itinerary record.
  const plan = state.find("packages", str(booking.packageId ?? record(booking.package).id))?.itinerary;
  return { bookingId: booking.id, status: "PROPOSED", days: Array.isArray(plan) ? plan : rows(record(plan).days) };
}

/** The itinerary the guide follows: the booking's, with the published version's number and the trip's documents. */
export function tripItinerary(state: FakeState, trip: Loose): Loose | undefined {
  const booking = bookingOfTrip(state, trip);
  if (!booking) return state.find("tripItineraries", str(trip.id));
  const itinerary = bookingItinerary(state, booking);
  const published = state.find("itineraryVersions", str(itinerary.versionId));
  const documents = state
    .list("documents")
    .filter((document) => str(document.tripId) === str(trip.id))
    .map(({ ownerId, ...document }) => document);
  return {
    id: trip.id,
    ...(published ? { version: published.version } : {}),
    days: rows(itinerary.days),
    documents,
  };
}
