import { operatorDay } from "@/core/format";
import type { Loose } from "@/core/records";

import { tripStage } from "./trip-view";

/** How many of the trips start on the operator's day of `now`; a cancelled trip is no longer one of the day's. */
export function tripsOn(trips: Loose[], now: Date): number {
  const today = operatorDay(now);
  return trips.filter((trip) => tripStage(trip) !== "CANCELLED" && operatorDay(trip.startsAt) === today).length;
}

export const tripCountText = (count: number) => `${count} ${count === 1 ? "trip" : "trips"} today`;
