import { useCommand } from "@/core/commands";
import { useFocusedPoll } from "@/core/focused-poll";
import { POLL } from "@/core/query-client";
import { rows } from "@/core/records";
import { useResource } from "@/core/resources";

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
export function useFollowedTrip(id: string) {
  return useResource(tripPath(id), { ...known(id), poll: useFocusedPoll(POLL.TEN_SECONDS) });
}

export function useTripEvents(id: string) {
  return useResource(`${tripPath(id)}/events`, { ...known(id), poll: useFocusedPoll(POLL.TEN_SECONDS) });
}

export const useTripTravelers = (id: string) => useResource(`${tripPath(id)}/travelers`, known(id));

export function useTripItinerary(id: string) {
  return useResource(`${tripPath(id)}/itinerary`, { ...known(id), poll: useFocusedPoll(POLL.THIRTY_SECONDS) });
}

export function useTripIssues(id: string) {
  return useResource(`${tripPath(id)}/issues`, { ...known(id), poll: useFocusedPoll(POLL.FIFTEEN_SECONDS) });
}

export const useCompany = () => useResource("/public/company", { public: true });

export const useAdvanceTrip = (id: string) => useCommand(`${tripPath(id)}/progress`);

export const useSubmitHandover = (id: string) => useCommand(`${tripPath(id)}/handover`);

export const useReportIssue = (id: string) => useCommand(`${tripPath(id)}/issues`);
