import { useCommand } from "@/core/commands";
import { date } from "@/core/format";
import { POLL } from "@/core/query-client";
import { firstPresent, record, str, type Loose } from "@/core/records";
import { usePolledResource, useResource } from "@/core/resources";

/** A booking's API path; the id travels as one encoded segment. */
export const bookingPath = (id: string) => `/bookings/${encodeURIComponent(id)}`;

type BookingPart =
  | "itinerary"
  | "timeline"
  | "documents"
  | "change-requests"
  | "itinerary-versions"
  | "confirm"
  | "decline"
  | "pickup"
  | "travelers"
  | "reviews"
  | "payment-summary"
  | "payment-intents";

/** The API path of one of a booking's parts or commands. */
export const bookingPartPath = (id: string, part: BookingPart) => `${bookingPath(id)}/${part}`;

export const confirmPath = (id: string) => bookingPartPath(id, "confirm");
export const declinePath = (id: string) => bookingPartPath(id, "decline");
export const pickupPath = (id: string) => bookingPartPath(id, "pickup");

const bookingListPath = (status: string, search: string) =>
  `/bookings?limit=20&status=${encodeURIComponent(status)}&search=${encodeURIComponent(search)}`;

/** The booking list of every face; a new filter or search is a new read at once. */
export const useBookingList = (status: string, search: string) => useResource(bookingListPath(status, search));

/** The package title of a booking: its package's, else its own. */
export const bookingTitle = (booking: Loose) => str(firstPresent(record(booking.package), "title") ?? booking.title);

export const bookingDates = (booking: Loose) => `${date(booking.startDate)} → ${date(booking.endDate)}`;

/** The booking record; an empty id is never read. */
export const useBooking = (id: string) => useResource(bookingPath(id), { enabled: id !== "" });

/** The booking record as the detail keeps it current, every 15 seconds while shown. */
export const usePolledBooking = (id: string) =>
  usePolledResource(bookingPath(id), POLL.FIFTEEN_SECONDS, { enabled: id !== "" });

export const useBookingItinerary = (id: string) =>
  useResource(bookingPartPath(id, "itinerary"), { enabled: id !== "" });

export const useBookingTimeline = (id: string) =>
  usePolledResource(bookingPartPath(id, "timeline"), POLL.FIFTEEN_SECONDS, { enabled: id !== "" });

export const useBookingDocuments = (id: string) =>
  usePolledResource(bookingPartPath(id, "documents"), POLL.TEN_SECONDS, { enabled: id !== "" });

export const useSaveTravelers = (id: string) => useCommand(bookingPartPath(id, "travelers"), "PATCH");

export const useSendReview = (id: string) => useCommand(bookingPartPath(id, "reviews"));

/** The planner's two commands: the desk's own when it books for a customer. */
export function usePlannerCommands(manual: boolean) {
  const preview = useCommand(manual ? "/ops/bookings/pricing-previews" : "/pricing/previews");
  const booking = useCommand(manual ? "/ops/bookings" : "/bookings");
  return { preview, booking };
}
