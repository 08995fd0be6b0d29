/*
 * Reads a customer's payments and decides what the payment screens show. The hooks bind polled
 * reads, one plain read and the commands to their paths; the two reads that depend on an id pass
 * `enabled` as false while it is blank. The functions are pure: they turn loose server records
 * into an amount, a status view and a document list, and keep no state between calls.
 */
import { useCommand } from "@/core/commands";
import { POLL } from "@/core/query-client";
import { type Loose, record, rows, str, firstPresent } from "@/core/records";
import { usePolledResource, useResource } from "@/core/resources";
import { bookingPartPath } from "@/features/shared/bookings";
import { customerLinks } from "@/features/shared/links";

/**
 * Escapes an id for use as one path segment: `pi/1` becomes `pi%2F1`, so its slash can't open a
 * new segment.
 */
const segment = (id: string) => encodeURIComponent(id);

export const usePaymentSummary = (bookingId: string) =>
  usePolledResource(bookingPartPath(bookingId, "payment-summary"), POLL.FIVE_SECONDS, { enabled: bookingId !== "" });

export const usePaymentIntent = (intentId: string) =>
  usePolledResource(`/payment-intents/${segment(intentId)}`, POLL.THREE_SECONDS, { enabled: intentId !== "" });

export const useMyPayments = () => usePolledResource("/me/payments?limit=20", POLL.TEN_SECONDS);

export const useMyReceipts = () => useResource("/me/receipts?limit=20");

export const useStartPayment = (bookingId: string) => useCommand(bookingPartPath(bookingId, "payment-intents"));

export const useSimulation = (intentId: string) => useCommand(`/dev/payment-intents/${segment(intentId)}/simulate`);

export type Purpose = "DEPOSIT" | "FULL" | "BALANCE";

export const PURPOSES: { value: Purpose; label: string }[] = [
  { value: "DEPOSIT", label: "Pay deposit" },
  { value: "FULL", label: "Pay full amount" },
  { value: "BALANCE", label: "Pay balance" },
];

/**
 * A purpose outside the list, a blank one included, reads as "Pay deposit".
 */
export const purposeLabel = (purpose: string) =>
  PURPOSES.find((option) => option.value === purpose)?.label ?? "Pay deposit";

/** The payment-intent request; the provider sends the traveller back to this booking's payment screen. */
export const intentRequest = (bookingId: string, purpose: Purpose) => ({
  purpose,
  returnPath: customerLinks.bookingPayment(bookingId),
});

export const HISTORY_FIELDS = ["capturedTotal", "refundedTotal", "balanceDue", "depositDue"] as const;

export const historyLabel = (field: string) => field.charAt(0).toUpperCase() + field.slice(1);

/** An intent's amount: the `amount` record, else the top-level fields; US dollars when none is named. */
export function intentAmount(intent: Loose): { minor: unknown; currency: string } {
  const money = record(intent.amount);
  // The raw `amount` decides, so a record that is present hides the top-level fields completely:
  // `{ amount: { minor: 500 }, currency: "EUR" }` gives 500 in USD.
  if (intent.amount !== undefined && intent.amount !== null)
    return { minor: money.minor, currency: str(money.currency) || "USD" };
  return { minor: intent.amountMinor, currency: str(intent.currency) || "USD" };
}

/**
 * A status in none of these three lists, such as REVERSED, gets no instructions and no retry, and
 * closes with the pending line.
 */
const VERIFIED = ["SUCCEEDED", "CAPTURED"];
const AWAITING_PROVIDER = ["PENDING", "PROCESSING", "UNKNOWN"];
const RETRYABLE = ["FAILED", "EXPIRED"];

export const DEFAULT_INSTRUCTIONS = "Approve the mobile-money prompt on your phone, then check the status here.";
export const VERIFIED_LINE = "Payment is verified by the server.";
export const PENDING_LINE =
  "Payment status is verified by the server. Pending attempts may continue after you close the app.";

export type IntentView = {
  status: string;
  instructions: string | null;
  simulator: boolean;
  closing: string;
  retry: boolean;
};

/** What the status card shows for an intent, by its provider and its status as read. */
export function intentView(intent: Loose): IntentView {
  // The status as read is kept beside the filled-in one because the simulator needs a real
  // PENDING: a blank status shows as PENDING but leaves `simulator` false.
  const read = str(intent.status);
  const status = read === "" ? "PENDING" : read;
  const provider = str(intent.provider);
  const instructions = str(record(intent.nextAction).instructions);
  return {
    status,
    instructions:
      provider === "snippe" && AWAITING_PROVIDER.includes(status) ? instructions || DEFAULT_INSTRUCTIONS : null,
    simulator: provider === "mock" && read === "PENDING",
    closing: VERIFIED.includes(status) ? VERIFIED_LINE : PENDING_LINE,
    retry: RETRYABLE.includes(status),
  };
}

/** The documents to list: the summary's when it has a list, even an empty one, else the intent's. */
export function paymentDocuments(summary: Loose, intent: Loose): Loose[] {
  if (Array.isArray(summary.documents)) return rows(summary.documents);
  // Reached when the summary's `documents` is missing, null or not a list; the intent's
  // `documents` come before its `receipts`.
  return rows(firstPresent(intent, "documents", "receipts"));
}
