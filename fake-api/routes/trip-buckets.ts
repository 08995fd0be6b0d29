import { str, type Loose } from "@/core/records";

import { calendarNow, eastAfricaDay } from "../calendar";

export type TripBucket = "today" | "upcoming" | "active" | "completed";

const ENDED = ["COMPLETED", "CANCELLED"];

/** Where a trip stands for the desk: ended, under way, starting today in East Africa, or still ahead. */
export function tripBucket(trip: Loose, now = calendarNow()): TripBucket {
  const stage = str(trip.status ?? trip.state);
  if (ENDED.includes(stage)) return "completed";
  if (stage !== "" && stage !== "SCHEDULED") return "active";
  const start = str(trip.startsAt);
  const startDay = start.length === 10 ? start : start === "" ? "" : eastAfricaDay(0, Date.parse(start));
  return startDay === eastAfricaDay(0, now) ? "today" : "upcoming";
}
