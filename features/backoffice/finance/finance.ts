import { firstPresent, str, type Loose } from "@/core/records";
import type { SelectOption } from "@/ui/form";

/** The three finance lists and the detail screen's kinds; each is also its API collection's name. */
export type FinanceKind = "payments" | "refunds" | "offline-payments";

export const FINANCE_TABS: readonly SelectOption[] = [
  { value: "payments", label: "Payments" },
  { value: "refunds", label: "Refunds" },
  { value: "offline-payments", label: "Offline payments" },
];

export const CURRENCIES: readonly SelectOption[] = ["USD", "TZS", "EUR", "GBP"].map((code) => ({
  value: code,
  label: code,
}));

export const EXPORT_TYPES: readonly SelectOption[] = ["FINANCE", "BOOKINGS", "CUSTOMERS", "OPERATIONS"].map((type) => ({
  value: type,
  label: type.toLowerCase(),
}));

/** The money figures of one currency, in the order they are shown. */
export const GROUP_FIELDS = [
  "grossCaptured",
  "refundsSettled",
  "netCaptured",
  "contractedSales",
  "outstandingBalance",
] as const;

/** "grossCaptured" reads "gross Captured": the figures keep their field names, spaced, untranslated. */
export const groupFieldLabel = (field: string) => field.replace(/([A-Z])/g, " $1");

export type Period = { currency: string; from: string; to: string };

// Dates go as typed, but encoded: a typed "&" or "#" must not add or cut query parameters.
const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join("&");

const segment = encodeURIComponent;

export const financePaths = {
  overview: (period: Period) => `/admin/overview?${query({ ...period })}`,
  /** The finance tab's summary follows the currency alone. */
  currencySummary: (currency: string) => `/admin/reports/summary?${query({ currency })}`,
  reports: (operations: boolean, period: Period) =>
    `${operations ? "/ops/reports" : "/admin/reports/summary"}?${query({ ...period })}`,
  list: (kind: FinanceKind, currency: string) => `/admin/${kind}?${query({ currency, limit: "20" })}`,
  record: (kind: FinanceKind, id: string) => `/admin/${kind}/${segment(id)}`,
  exports: "/admin/reports/exports",
  export: (id: string) => `/admin/reports/exports/${segment(id)}`,
};

/** The finance records name their state either way; the chip and the actions read the same one. */
export const financeStatus = (row: Loose) => str(firstPresent(row, "state", "status"));

export const financeReference = (row: Loose) => str(firstPresent(row, "providerReference", "reference"));

export type FinanceAction = { label: string; path: string; primary: boolean };

/** What a record's state allows; each action is an editor screen of its own. */
export function financeActions(kind: FinanceKind, status: string, id: string): FinanceAction[] {
  const base = financePaths.record(kind, id);
  if (kind === "refunds" && status === "REQUESTED") {
    return [
      { label: "Approve", path: `${base}/approve`, primary: true },
      { label: "Reject", path: `${base}/reject`, primary: false },
    ];
  }
  if (kind === "refunds" && status === "PENDING") {
    return [{ label: "Record payout settlement", path: `${base}/settle`, primary: true }];
  }
  if (kind === "offline-payments" && status === "UNVERIFIED") {
    return [{ label: "Verify", path: `${base}/verify`, primary: true }];
  }
  return [];
}

export const DETAIL_TITLES: Readonly<Record<FinanceKind, string>> = {
  payments: "Payment history",
  refunds: "Refunds",
  "offline-payments": "Offline payments",
};

/** The CSV export request; empty dates are left out rather than sent blank. */
export function exportBody(type: string, period: Period) {
  const filters: Record<string, string> = { currency: period.currency };
  if (period.from !== "") filters.from = period.from;
  if (period.to !== "") filters.to = period.to;
  filters.timezone = "Africa/Dar_es_Salaam";
  return { type, format: "CSV", filters };
}
