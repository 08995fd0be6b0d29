import { num, record } from "@/core/records";

export type ChangeType = "RESCHEDULE" | "CANCEL" | "DETAILS";

export const CHANGE_TYPES: { value: ChangeType; label: string }[] = [
  { value: "RESCHEDULE", label: "Reschedule" },
  { value: "CANCEL", label: "Cancellation" },
  { value: "DETAILS", label: "Details" },
];

/** The version a booking answer carries, or none before the booking has been read. */
export function bookingVersion(booking: unknown): number | undefined {
  const version = record(booking).version;
  return version === undefined || version === null ? undefined : num(version);
}

type ChangeEntries = { type: ChangeType; reason: string; startDate: string; endDate: string };

/** The change request as sent: dates only for a reschedule, whatever is still typed in the hidden fields. */
export function changeRequestBody(version: number, { type, reason, startDate, endDate }: ChangeEntries) {
  const proposed = type === "RESCHEDULE" ? { startDate, endDate } : { startDate: "", endDate: "" };
  return { expectedVersion: version, type, reason, proposed };
}

export const STAR_OPTIONS = [5, 4, 3, 2, 1].map((stars) => ({ value: String(stars), label: `${stars} ★` }));
