import { useCommand } from "@/core/commands";
import { POLL } from "@/core/query-client";
import { rows } from "@/core/records";
import { usePolledResource, useResource } from "@/core/resources";

import { tripCard } from "./trip-view";

/** One trip's API path; the id is one encoded segment, so an id with a slash stays one trip. */
export const tripPath = (id: string) => `/trips/${encodeURIComponent(id)}`;

/** The guide's trip screens: `pickup`, `itinerary`, `progress`, `handover` or `issue` of one trip. */
export const guideTripPath = (id: string, screen: string) => `/guide/trips/${encodeURIComponent(id)}/${screen}`;

const known = (id: string) => ({ enabled: id !== "" });

/** The three trip tabs share this one read; no polling. */
export const useAssignedTrips = () => useResource("/trips?limit=20");

/** The guide's first assigned trip as the tabs' card, beside the read it comes from. */
export function useFirstTrip() {
  const list = useAssignedTrips();
  const first = rows(list.data)[0];
  return { list, first, card: tripCard(first) };
}

export const usePickerTrips = () => useResource("/trips?limit=50");

export const useTrip = (id: string) => useResource(tripPath(id), known(id));

/** The same cached read as `useTrip`, polled for a screen that follows the trip as it moves. */
export const useFollowedTrip = (id: string) => usePolledResource(tripPath(id), POLL.TEN_SECONDS, known(id));

export const useTripEvents = (id: string) => usePolledResource(`${tripPath(id)}/events`, POLL.TEN_SECONDS, known(id));

export const useTripTravelers = (id: string) => useResource(`${tripPath(id)}/travelers`, known(id));

export const useTripItinerary = (id: string) =>
  usePolledResource(`${tripPath(id)}/itinerary`, POLL.THIRTY_SECONDS, known(id));

export const useTripIssues = (id: string) =>
  usePolledResource(`${tripPath(id)}/issues`, POLL.FIFTEEN_SECONDS, known(id));

export const useCompany = () => useResource("/public/company", { public: true });

export const useAdvanceTrip = (id: string) => useCommand(`${tripPath(id)}/progress`);

export const useSubmitHandover = (id: string) => useCommand(`${tripPath(id)}/handover`);

export const useReportIssue = (id: string) => useCommand(`${tripPath(id)}/issues`);
