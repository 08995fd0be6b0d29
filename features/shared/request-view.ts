import { firstPresent, record, str, type Loose } from "@/core/records";

/** Custom requests and quotations keep their status as `state`, older records as `status`. */
export const stateOf = (row: Loose) => str(firstPresent(row, "state", "status"));

const FIELDS = [
  "service",
  "destinations",
  "startDate",
  "dateFlexibility",
  "adults",
  "children",
  "travelStyle",
  "notes",
];

function shown(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => shown(item)).join(", ");
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The request's requirement lines: each field from the request itself, else from its `requirements`. */
export function requirementLines(request: Loose): string[] {
  const inner = record(request.requirements);
  return FIELDS.map((field) => `${field}: ${shown(firstPresent(request, field) ?? inner[field])}`);
}

/** A request card's title: its service's title, else its reference, else the service id. */
export const requestTitle = (request: Loose) =>
  str(record(request.service).title) || str(request.reference) || str(request.serviceId);

export const quoteTotal = (quote: Loose) => firstPresent(quote, "totalMinor", "totalAmountMinor");

export const currencyOf = (row: Loose) => str(row.currency) || "USD";
