/*
 * Builds the two lists of the traveller's booking history from an unchecked server answer and a
 * fixed set of samples. Each server booking is first reduced to a BookingRow of ready display
 * text, the same shape the samples are written in, so that filtering and splitting treat both
 * alike. The filter and the search then run over the joined list, and the section stored on a row
 * decides which of the two lists it ends in.
 */
import { amount } from "@/core/format";
import { type Loose, record, rows, str, firstPresent } from "@/core/records";
import { bookingDates, bookingTitle } from "@/features/shared/bookings";

export type Section = "UPCOMING" | "PAST";

/**
 * Texts are ready to display. status keeps the raw server code because the filter compares it,
 * while section is stored separately and decides the list a row goes to.
 */
export type BookingRow = {
  id: string;
  reference: string;
  title: string;
  location: string;
  status: string;
  statusLabel: string;
  dates: string;
  guests: string;
  price: string;
  image: "serengeti" | "zanzibar" | "kilimanjaro" | "elephants";
  section: Section;
};

/**
 * A status missing from this table, the empty one included, is labelled "Payment pending" by
 * bookingRow, so a new server status needs an entry here to read otherwise.
 */
const STATUS_LABELS: Record<string, string> = {
  CONFIRMED: "Confirmed",
  COMPLETED: "Completed",
  CANCELLED: "Cancelled",
};
/**
 * Statuses that put a card in the past. Whatever is not listed counts as upcoming, so REQUESTED,
 * IN_PROGRESS and an empty status all do.
 */
const FINISHED = ["COMPLETED", "CANCELLED"];

/** A server booking as a card of the traveller's history, priced in its own summary's currency. */
export function bookingRow(booking: Loose): BookingRow {
  const status = str(booking.status);
  const summary = record(booking.paymentSummary);
  const travelers = rows(booking.travelers).length;
  // The summary's total wins over the booking's own totalMinor, but the currency is read from the
  // summary alone and is otherwise USD: { totalMinor: 500 } with no summary shows US$5.00. An
  // empty or absent traveller list is shown as 2 guests.
  return {
    id: str(booking.id),
    reference: str(firstPresent(booking, "reference"), "VK-1000"),
    title: bookingTitle(booking) || "Safari",
    location: "Tanzania",
    status,
    statusLabel: STATUS_LABELS[status] ?? "Payment pending",
    dates: bookingDates(booking),
    guests: `${travelers === 0 ? 2 : travelers} Guests`,
    price: amount(firstPresent(summary, "totalMinor") ?? booking.totalMinor, str(summary.currency) || "USD", "en"),
    image: "serengeti",
    section: FINISHED.includes(status) ? "PAST" : "UPCOMING",
  };
}

/** Always listed after the server's bookings, as fixed display text. */
export const SAMPLE_BOOKINGS: readonly BookingRow[] = [
  {
    id: "b-1",
    reference: "VK-1024",
    title: "Serengeti Safari",
    location: "Arusha, Tanzania",
    status: "CONFIRMED",
    statusLabel: "Confirmed",
    dates: "24–30 Oct 2026",
    guests: "2 Guests · 7 Days",
    price: "TZS 900,000",
    image: "serengeti",
    section: "UPCOMING",
  },
  {
    id: "b-2",
    reference: "VK-1028",
    title: "Zanzibar Escape",
    location: "Zanzibar, Tanzania",
    status: "REQUESTED",
    statusLabel: "Payment pending",
    dates: "12–14 Nov 2026 · 2 Guests",
    guests: "2 Guests",
    price: "TZS 560,000",
    image: "zanzibar",
    section: "UPCOMING",
  },
  {
    id: "b-3",
    reference: "VK-1019",
    title: "Kilimanjaro Trek",
    location: "Kilimanjaro, Tanzania",
    status: "COMPLETED",
    statusLabel: "Completed",
    dates: "10–15 Sep 2026",
    guests: "1 Guest · 6 Days",
    price: "TZS 1,200,000",
    image: "kilimanjaro",
    section: "PAST",
  },
  {
    id: "b-4",
    reference: "VK-1012",
    title: "Mikumi Day Trip",
    location: "Morogoro, Tanzania",
    status: "CANCELLED",
    statusLabel: "Cancelled",
    dates: "22 Aug 2026 · 2 Guests",
    guests: "2 Guests",
    price: "TZS 350,000",
    image: "elephants",
    section: "PAST",
  },
];

/**
 * UPCOMING is tested against the section, so it takes in several statuses, while the other two
 * chips need an exact status. Another value, such as the empty string, lets every row through.
 */
function passesFilter(row: BookingRow, filter: string): boolean {
  if (filter === "UPCOMING") return row.section === "UPCOMING";
  if (filter === "COMPLETED" || filter === "CANCELLED") return row.status === filter;
  return true;
}

/**
 * The traveller's history: server rows without demo bookings, then the samples, filtered again here
 * by the chip and the untrimmed search, split into upcoming and past in their order.
 */
export function historyRows(answer: unknown, filter: string, search: string) {
  // Demo bookings are dropped by their raw reference before mapping, since bookingRow would
  // replace a missing one with VK-1000. The match is case-sensitive, and the samples are added
  // later, so it does not touch them.
  const server = rows(answer)
    .filter((booking) => !str(booking.reference).includes("DEMO"))
    .map(bookingRow);
  const needle = search.toLowerCase();
  // Filter and search must both accept a row, and the search looks at title and reference but not
  // location. Filtering keeps the order, so server rows stay ahead of the samples within each
  // section.
  const shown = [...server, ...SAMPLE_BOOKINGS].filter(
    (row) =>
      passesFilter(row, filter) &&
      (needle === "" || row.title.toLowerCase().includes(needle) || row.reference.toLowerCase().includes(needle)),
  );
  return {
    upcoming: shown.filter((row) => row.section === "UPCOMING"),
    past: shown.filter((row) => row.section === "PAST"),
  };
}
