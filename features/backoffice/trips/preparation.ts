/*
 * Maps between trip answers, the editable entries of the preparation form and the bodies sent to
 * the server. blankEntries gives the starting point, entriesFromTrip builds new entries from an
 * answer, and assignmentBody or preparationBody turns them into a request. Both bodies carry the
 * expected version and the same pickup time and zone. The option builders do a separate job: they
 * list guides and vehicles for the select fields.
 */
import { EAST_AFRICA, joinPresent } from "@/core/format";
import { firstPresent, num, record, rows, str, type Loose } from "@/core/records";
import type { SelectOption } from "@/ui/form";

import { vehicleName } from "./trips";

/**
 * Stands in for a trip without checklist rows; a trip with rows of its own replaces all five.
 */
export const CHECKLIST_KEYS = ["ITINERARY", "PICKUP", "ACCOMMODATION", "REQUIREMENTS", "CUSTOMER_NOTICE"] as const;

export type ChecklistEntry = { key: string; checked: boolean };

/** The entries a trip answer fills; the zone is the pickup's own and is not typed. */
export type PickupEntries = {
  pickupAt: string;
  label: string;
  address: string;
  timezone: string;
  checklist: ChecklistEntry[];
};

/**
 * A function and not a constant, so each caller gets its own checklist array and objects.
 */
export const blankEntries = (): PickupEntries => ({
  pickupAt: "",
  label: "",
  address: "",
  timezone: EAST_AFRICA,
  checklist: CHECKLIST_KEYS.map((key) => ({ key, checked: false })),
});

/**
 * Strict comparison: { checked: "true" } is not done, and neither is a state of "done" in lower
 * case.
 */
const isDone = (row: Loose) => row.state === "DONE" || row.checked === true;

/** The entries after a trip answer: its pickup always, its checklist rows when it has any. */
export function entriesFromTrip(trip: Loose, current: PickupEntries): PickupEntries {
  const pickup = record(trip.pickup);
  // An empty list keeps current.checklist, ticks included; a list with rows replaces it as a
  // whole, not key by key.
  const checklist = rows(trip.checklist);
  return {
    pickupAt: str(firstPresent(pickup, "at", "pickupAt")),
    label: str(pickup.label),
    address: str(pickup.address),
    timezone: str(pickup.timezone) || EAST_AFRICA,
    checklist:
      checklist.length > 0 ? checklist.map((row) => ({ key: str(row.key), checked: isDone(row) })) : current.checklist,
  };
}

/** "customer notice" for CUSTOMER_NOTICE. */
export const checklistLabel = (key: string) => key.toLowerCase().replace(/_/g, " ");

export type AssignmentChoice = { guideId: string; vehicleId: string; note: string };

/**
 * The zone goes along although the time carries an offset: +03:00 alone fits both Africa/Nairobi
 * and Africa/Dar_es_Salaam.
 */
export const assignmentBody = (version: number, entries: PickupEntries, choice: AssignmentChoice) => ({
  expectedVersion: version,
  guideId: choice.guideId,
  vehicleId: choice.vehicleId,
  pickupAt: entries.pickupAt,
  pickupTimezone: entries.timezone,
  note: choice.note,
});

export const preparationBody = (version: number, entries: PickupEntries) => ({
  expectedVersion: version,
  pickup: { label: entries.label, address: entries.address, pickupAt: entries.pickupAt, timezone: entries.timezone },
  checklist: entries.checklist.map(({ key, checked }) => ({ key, checked })),
});

export const guideOptions = (availability: unknown): SelectOption[] =>
  rows(record(availability).guides).map((guide) => ({
    value: str(guide.id),
    label: str(firstPresent(guide, "name", "displayName")),
  }));

export const vehicleOptions = (availability: unknown): SelectOption[] =>
  rows(record(availability).vehicles).map((vehicle) => ({
    value: str(vehicle.id),
    label: joinPresent([vehicleName(vehicle), `${num(vehicle.seats)} seats`]),
  }));
