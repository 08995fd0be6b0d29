import { record, str, type Loose } from "@/core/records";

import { eastAfricaDay } from "./calendar";
import { tripBucket } from "./routes/trip-buckets";
import type { FakeState } from "./state";
import { tripAnswers } from "./trip-records";

/** A window's first and last day in East Africa; a date alone stands for its whole day. */
function days(window: Loose): [string, string] {
  const day = (value: unknown) => {
    const text = str(value);
    if (text.length === 10) return text;
    const parsed = Date.parse(text);
    return Number.isNaN(parsed) ? "" : eastAfricaDay(0, parsed);
  };
  const start = day(window.startsAt);
  return [start, day(window.endsAt) || start];
}

export function overlaps(a: Loose, b: Loose): boolean {
  const [startA, endA] = days(a);
  const [startB, endB] = days(b);
  return startA !== "" && startB !== "" && startA <= endB && startB <= endA;
}

/** Active and not switched off: the one test for staff members and vehicles alike. */
const working = (row: Loose) => str(row.status, "ACTIVE") === "ACTIVE" && row.active !== false;

/** The id a trip names its guide by: the guide's account where the member has one. */
export const guideId = (member: Loose) => str(member.userId) || str(member.id);

const canGuide = (member: Loose) => Array.isArray(member.capabilities) && member.capabilities.includes("guide");

const AWAY = ["LEAVE", "BLOCKED"];

/** Trips still to run or under way that hold a vehicle, as that vehicle's allocations. */
function tripAllocations(state: FakeState, vehicleId: string): Loose[] {
  return tripAnswers(state)
    .filter((trip) => tripBucket(trip) !== "completed" && str(record(trip.vehicle).id) === vehicleId)
    .map((trip) => ({
      id: `al-${str(trip.id)}`,
      tripId: trip.id,
      startsAt: trip.startsAt,
      endsAt: trip.endsAt,
      state: "BOOKED",
    }));
}

/** A vehicle's time taken, by its trips and its maintenance blocks not yet released. */
export function vehicleAllocations(state: FakeState, vehicleId: string): Loose[] {
  const blocks = state
    .list("maintenanceBlocks")
    .filter((block) => block.vehicleId === vehicleId && block.state !== "RELEASED")
    .map((block) => ({
      id: `al-${str(block.id)}`,
      startsAt: block.startsAt,
      endsAt: block.endsAt,
      state: "MAINTENANCE",
      maintenanceBlockId: block.id,
    }));
  return [...tripAllocations(state, vehicleId), ...blocks].sort((a, b) =>
    str(a.startsAt).localeCompare(str(b.startsAt)),
  );
}

/**
 * The guides and vehicles free for a trip's days: active staff who guide and are neither away nor on another
 * trip then, and vehicles in service that no other trip or maintenance block holds then.
 */
export function availability(state: FakeState, trip: Loose) {
  const busy = tripAnswers(state).filter(
    (other) => other.id !== trip.id && tripBucket(other) !== "completed" && overlaps(trip, other),
  );
  const taken = (part: string) => new Set(busy.map((other) => str(record(other[part]).id)).filter((id) => id !== ""));
  const busyGuides = taken("guide");
  const away = new Set(
    state
      .list("staffAvailability")
      .filter((entry) => AWAY.includes(str(entry.type)) && overlaps(trip, entry))
      .map((entry) => str(entry.staffId)),
  );
  const guides = state
    .list("staff")
    .filter((member) => working(member) && canGuide(member))
    .filter((member) => !away.has(str(member.id)) && !busyGuides.has(guideId(member)))
    .map((member) => ({ id: guideId(member), name: str(member.displayName), staffId: member.id }));
  const vehicles = state
    .list("vehicles")
    .filter((vehicle) => working(vehicle))
    .filter((vehicle) =>
      vehicleAllocations(state, str(vehicle.id)).every((held) => held.tripId === trip.id || !overlaps(trip, held)),
    );
  return { guides, vehicles };
}
