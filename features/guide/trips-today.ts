import { useEffect, useState } from "react";

import { phoneDay } from "@/core/format";
import type { Loose } from "@/core/records";

import { tripStage } from "./trip-view";

/** How many of the trips start on the phone's day of `now`; a cancelled trip is no longer one of the day's. */
export function tripsOn(trips: Loose[], now: Date): number {
  const today = phoneDay(now);
  return trips.filter((trip) => tripStage(trip) !== "CANCELLED" && phoneDay(trip.startsAt) === today).length;
}

export const tripCountText = (count: number) => `${count} ${count === 1 ? "trip" : "trips"} today`;

/** The time until the phone's next midnight. */
function untilMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
}

/** The current moment, taken again at each of the phone's midnights, so a screen left open never shows yesterday. */
export function useToday(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setNow(new Date()), untilMidnight(now));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
