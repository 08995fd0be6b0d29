/*
 * Builds the back office's reads and commands for trips. The hooks for a single trip take their
 * path from one helper, so its id is encoded in one place. Reads that need an id stay disabled
 * while it is empty, as it can be before a route parameter is known.
 */
import { useCommand } from "@/core/commands";
import { POLL } from "@/core/query-client";
import { firstPresent, record, str, type Loose } from "@/core/records";
import { usePolledResource, useResource } from "@/core/resources";

export type TripBucket = "today" | "upcoming" | "active" | "completed";

export const TRIP_BUCKETS = [
  { value: "today", label: "Today" },
  { value: "upcoming", label: "Upcoming" },
  { value: "active", label: "Progress" },
  { value: "completed", label: "Completed" },
];

/**
 * Anything unknown falls back to upcoming: "active" stays "active", while "" or "past" gives
 * "upcoming".
 */
export const asBucket = (value: string): TripBucket =>
  value === "today" || value === "active" || value === "completed" ? value : "upcoming";

/**
 * Encoding keeps an id inside one path segment: "a/b" becomes /trips/a%2Fb.
 */
const tripPath = (id: string) => `/trips/${encodeURIComponent(id)}`;

export const useTripList = (bucket: TripBucket) =>
  usePolledResource(`/trips?limit=20&bucket=${bucket}`, POLL.FIFTEEN_SECONDS);

export const useTrip = (id: string) => useResource(tripPath(id), { enabled: id !== "" });

/**
 * Reads the same path as useTrip, but again every ten seconds, for a screen that stays open while
 * the trip runs.
 */
export const useMonitoredTrip = (id: string) =>
  usePolledResource(tripPath(id), POLL.TEN_SECONDS, { enabled: id !== "" });

export const useTripEvents = (id: string) =>
  usePolledResource(`${tripPath(id)}/events`, POLL.TEN_SECONDS, { enabled: id !== "" });

export const useTripIssues = (id: string) =>
  usePolledResource(`${tripPath(id)}/issues`, POLL.TEN_SECONDS, { enabled: id !== "" });

export const useAvailability = (tripId: string) =>
  useResource(`/resources/availability?tripId=${encodeURIComponent(tripId)}`, { enabled: tripId !== "" });

export const useAssignTrip = (id: string) => useCommand(`${tripPath(id)}/assignments`);

export const useSaveTripPreparation = (id: string) => useCommand(`${tripPath(id)}/preparation`, "PATCH");

/** The detail screens read the stage as `state`, else `status`. */
export const tripStage = (trip: Loose) => str(firstPresent(trip, "state", "status"));

/**
 * The reference is named first, so the registration serves only when no reference is present.
 */
export const vehicleName = (vehicle: unknown) => str(firstPresent(record(vehicle), "reference", "registration"));

export const travelers = (trip: Loose) => `${str(trip.travelerCount, "—")} travelers`;
