import { useCommand } from "@/core/commands";
import { POLL } from "@/core/query-client";
import { usePolledResource, useResource } from "@/core/resources";

/** A booking's path; the id travels as one encoded segment. */
export const bookingPath = (id: string) => `/bookings/${encodeURIComponent(id)}`;

const part = (id: string, sub: string) => `${bookingPath(id)}/${sub}`;

/** The booking record; an empty id is never read. */
export const useBooking = (id: string) => useResource(bookingPath(id), { enabled: id !== "" });

/** The booking record as the detail keeps it current, every 15 seconds while shown. */
export const usePolledBooking = (id: string) =>
  usePolledResource(bookingPath(id), POLL.FIFTEEN_SECONDS, { enabled: id !== "" });

export const useBookingItinerary = (id: string) => useResource(part(id, "itinerary"), { enabled: id !== "" });

export const useBookingTimeline = (id: string) =>
  usePolledResource(part(id, "timeline"), POLL.FIFTEEN_SECONDS, { enabled: id !== "" });

export const useBookingDocuments = (id: string) =>
  usePolledResource(part(id, "documents"), POLL.TEN_SECONDS, { enabled: id !== "" });

export const useChangeRequests = (id: string) => useResource(part(id, "change-requests"), { enabled: id !== "" });

export const confirmPath = (id: string) => part(id, "confirm");
export const declinePath = (id: string) => part(id, "decline");
export const pickupPath = (id: string) => part(id, "pickup");

export const useSaveTravelers = (id: string) => useCommand(part(id, "travelers"), "PATCH");

const changeRequestPath = (id: string, decision: "approve" | "reject") =>
  `/change-requests/${encodeURIComponent(id)}/${decision}`;

export const useApproveChange = (id: string) => useCommand(changeRequestPath(id, "approve"));
export const useRejectChange = (id: string) => useCommand(changeRequestPath(id, "reject"));

/** The planner's two commands: the desk's own when it books for a customer. */
export function usePlannerCommands(manual: boolean) {
  const preview = useCommand(manual ? "/ops/bookings/pricing-previews" : "/pricing/previews");
  const booking = useCommand(manual ? "/ops/bookings" : "/bookings");
  return { preview, booking };
}
