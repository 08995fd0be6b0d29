/*
 * A new itinerary version is addressed under its booking, an existing one by its own id alone.
 */
import { bookingPartPath } from "./bookings";

export const newVersionPath = (bookingId: string) => bookingPartPath(bookingId, "itinerary-versions");

export const versionPath = (versionId: string) => `/itinerary-versions/${encodeURIComponent(versionId)}`;
