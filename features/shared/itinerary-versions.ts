import { useResource } from "@/core/resources";

const bookingPath = (id: string) => `/bookings/${encodeURIComponent(id)}`;

export const useBookingItinerary = (bookingId: string) =>
  useResource(`${bookingPath(bookingId)}/itinerary`, { enabled: bookingId !== "" });

export const newVersionPath = (bookingId: string) => `${bookingPath(bookingId)}/itinerary-versions`;

export const versionPath = (versionId: string) => `/itinerary-versions/${encodeURIComponent(versionId)}`;
