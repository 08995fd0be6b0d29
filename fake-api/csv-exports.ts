/*
 * Builds the CSV text of an export from the fake API's state. exportCsv has table pick a header
 * and rows for the type, then puts both through cell, so a row's values must stand in the same
 * order as its header.
 */
import { record, str, type Loose } from "@/core/records";

import type { FakeState } from "./state";
import { tripAnswers } from "./trip-records";

type Table = { header: string[]; rows: unknown[][] };

function table(state: FakeState, type: string): Table {
  switch (type) {
    case "BOOKINGS":
      return {
        header: ["reference", "status", "startDate", "endDate", "package"],
        rows: state
          .list("bookings")
          .map((row) => [row.reference, row.status, row.startDate, row.endDate, record(row.package).title]),
      };
    case "CUSTOMERS":
      return {
        header: ["name", "email", "phone"],
        rows: state.list("customers").map((row) => [row.name, row.email, row.phone]),
      };
    case "OPERATIONS":
      return {
        header: ["reference", "status", "startsAt", "guide", "vehicle"],
        rows: tripAnswers(state).map((row: Loose) => [
          row.reference,
          row.status ?? row.state,
          row.startsAt,
          record(row.guide).name,
          record(row.vehicle).reference ?? record(row.vehicle).registration,
        ]),
      };
    // Payments are the fallback: a type without a case above gets this table, not an error.
    default:
      return {
        header: ["reference", "amountMinor", "currency", "status"],
        rows: state
          .list("providerPayments")
          .map((row) => [
            row.providerReference ?? row.reference,
            row.amountMinor,
            row.currency,
            row.state ?? row.status,
          ]),
      };
  }
}

const cell = (value: unknown) => {
  const text = str(value);
  // Text with a comma, quote or newline is wrapped in quotes and its own quotes are doubled: 5"
  // lens, new becomes "5"" lens, new".
  return /[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

/** The CSV text of an export of `type`, written from the records as they stand. */
export function exportCsv(state: FakeState, type: string): string {
  const { header, rows } = table(state, type);
  // The last row ends in CRLF too, so an empty table still gives a header line.
  return [header, ...rows].map((line) => line.map(cell).join(",")).join("\r\n") + "\r\n";
}
