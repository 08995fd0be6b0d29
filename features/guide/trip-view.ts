import { date, joinPresent, shownZone } from "@/core/format";
import { firstPresent, record, rows, str, type Loose } from "@/core/records";

const NONE = "—";

/** The stage a trip is at: `state`, else `status`. */
export const tripStage = (trip: Loose) => str(firstPresent(trip, "state", "status"));

/** A code as words: lower case, underscores as spaces ("EN_ROUTE_TO_PICKUP" is "en route to pickup"). */
export const codeWords = (code: string) => code.toLowerCase().replace(/_/g, " ");

/** The submitted handover as read back: notes, else the older `completionNotes`, and when it was sent. */
export function handoverView(trip: Loose) {
  const handover = record(trip.handover);
  return {
    notes: str(firstPresent(handover, "notes", "completionNotes")),
    submittedAt: date(str(handover.submittedAt), "en", undefined, true),
  };
}

const text = (value: unknown) => str(value).trim() !== "";

/** The map search for a pickup: its position when both halves are known, else its address, else its place. */
export function mapQuery(pickupValue: unknown): string {
  const pickup = record(pickupValue);
  const coordinates = record(pickup.coordinates);
  const latitude = firstPresent(pickup, "latitude") ?? coordinates.latitude;
  const longitude = firstPresent(pickup, "longitude") ?? coordinates.longitude;
  if (text(latitude) && text(longitude)) return `${str(latitude)},${str(longitude)}`;
  return text(pickup.address) ? str(pickup.address) : str(pickup.label);
}

/** The pickup card's lines; the time stands in the pickup's zone when the platform knows it, else East Africa. */
export function pickupView(pickupValue: unknown) {
  const pickup = record(pickupValue);
  const zone = shownZone(pickup.timezone);
  return {
    place: text(pickup.label) ? str(pickup.label) : "Pickup not finalized",
    address: str(pickup.address),
    time: `${date(str(firstPresent(pickup, "at", "pickupAt")), "en", zone, true)} · ${zone}`,
    canSearch: text(pickup.label) || text(pickup.address),
  };
}

/** The lead contact as `leadContact`, else `leadTraveler`, with the name as `name`, else `fullName`. */
export function leadContact(trip: Loose) {
  const contact = record(firstPresent(trip, "leadContact", "leadTraveler"));
  return { name: str(firstPresent(contact, "name", "fullName")), phone: str(contact.phone) };
}

/** The travellers answer's own list when it holds one, else the trip's `travelers`. */
export function travelerNames(answer: unknown, trip: Loose): string[] {
  const holder = record(answer);
  const list = Array.isArray(holder.travelers) ? holder.travelers : trip.travelers;
  return rows(list).map((traveler) => str(firstPresent(traveler, "fullName", "name")));
}

export const vehicleReference = (vehicle: unknown) => str(firstPresent(record(vehicle), "reference", "registration"));

export function vehicleLine(vehicleValue: unknown): string {
  const seats = str(record(vehicleValue).seats);
  return joinPresent([vehicleReference(vehicleValue), seats && `${seats} seats`]);
}

export function requirementLines(trip: Loose): string[] {
  const requirements = record(trip.requirements);
  return [str(requirements.dietary), str(requirements.accessibility), str(requirements.language)];
}

export type TripCardView = {
  id: string;
  reference: string;
  title: string;
  pickup: string;
  party: string;
  vehicle: string;
  date: string;
  stage: string;
  sample: boolean;
};

/** What the tabs show when the guide has no trip at all. */
export const SAMPLE_TRIP: TripCardView = {
  id: "TRIP-DEMO-20261011",
  reference: "TRIP-DEMO-20261011",
  title: "Arusha Pickup",
  pickup: "Arusha pickup",
  party: "2 travelers",
  vehicle: "TZ001",
  date: "11 Oct 2026",
  stage: "SCHEDULED",
  sample: true,
};

const shown = (value: unknown) => (typeof value === "string" && value !== "") || typeof value === "number";

const orNone = (value: unknown) => (shown(value) ? str(value) : NONE);

/** The tabs' trip card: the sample card when the guide has no trip, else the trip's own facts with "—" for gaps. */
export function tripCard(first: Loose | undefined): TripCardView {
  if (first === undefined) return SAMPLE_TRIP;
  const place = record(first.pickup).label;
  const stage = tripStage(first);
  return {
    id: str(first.id),
    reference: orNone(first.reference),
    title: orNone(place),
    pickup: orNone(place),
    party: shown(first.travelerCount) ? `${str(first.travelerCount)} travelers` : NONE,
    vehicle: orNone(vehicleReference(first.vehicle)),
    date: date(str(first.startsAt)),
    stage,
    sample: false,
  };
}

/** The progress tab's four steps; each trip stage stands at one of them. */
export const STRIP_STEPS = ["Scheduled", "Pickup", "In progress", "Completed"] as const;

const STAGE_STEPS: Record<string, { step: number; line: string }> = {
  SCHEDULED: { step: 0, line: "Pickup has not started yet." },
  EN_ROUTE_TO_PICKUP: { step: 1, line: "On the way to pickup." },
  PICKED_UP: { step: 1, line: "Travelers picked up." },
  SAFARI_STARTED: { step: 2, line: "Safari under way." },
  ACTIVITY_REACHED: { step: 2, line: "Activity reached." },
  RETURNING: { step: 2, line: "On the way back." },
  COMPLETED: { step: 3, line: "Trip completed." },
  CANCELLED: { step: -1, line: "Trip cancelled." },
};

/**
 * Where a stage stands on the progress tab's strip: the last step it has reached (-1 for none: a cancelled
 * trip or a stage outside the list) and the line under the strip.
 */
export const stageStep = (stage: string) => STAGE_STEPS[stage] ?? { step: -1, line: "Trip status is not known." };

/** The itinerary tab's count of the trips listed. */
export const tripCount = (count: number) => `${count} ${count === 1 ? "trip" : "trips"}`;
