/*
 * Derives finance's figures and the admin counts from the fake API's stored lists, without writing
 * anything back. Travellers' payment intents are first reshaped into the provider's payment form
 * and merged with the provider's own rows. The per-currency totals and the pending count both
 * start from that merged list, so a change to the reshaping reaches both. Rows may carry state,
 * amount and currency in more than one form, which the small accessors at the top even out.
 */
import { num, record, str, type Loose } from "@/core/records";

import type { FakeState } from "./state";

const stateOf = (row: Loose) => str(row.state ?? row.status);
/**
 * A flat `amountMinor` wins over a nested `amount.minor`. Because `??` falls through only on null
 * or undefined, a stored 0 stays 0.
 */
const minorOf = (row: Loose) => num(row.amountMinor ?? record(row.amount).minor);
const currencyOf = (row: Loose) => str(row.currency ?? record(row.amount).currency, "USD");

/** A traveller's payment as finance lists it: one record, with the posting a refund can go against once it succeeded. */
function intentAsPayment(intent: Loose): Loose {
  const reference = str(intent.reference ?? intent.merchantReference, str(intent.id));
  const amountMinor = minorOf(intent);
  const currency = currencyOf(intent);
  // Only a succeeded intent gets a posting, and that posting covers the full amount. Any other
  // state yields an empty list, so a refund has nothing to go against.
  const succeeded = stateOf(intent) === "SUCCEEDED";
  return {
    id: intent.id,
    reference,
    amountMinor,
    currency,
    state: stateOf(intent),
    bookingId: intent.bookingId,
    reason: `${str(intent.purpose)} payment`,
    createdAt: intent.createdAt,
    postings: succeeded ? [{ id: `pst-${str(intent.id)}`, amountMinor, currency, providerReference: reference }] : [],
  };
}

/** Every payment finance sees: the provider's own records and the travellers' payments, newest first. */
export function financePayments(state: FakeState): Loose[] {
  // Spreading into a new array keeps the sort from reordering the stored lists. Dates are compared
  // as text, which matches time order only while they share one ISO format.
  return [...state.list("providerPayments"), ...state.list("paymentIntents").map(intentAsPayment)].sort((a, b) =>
    str(b.createdAt).localeCompare(str(a.createdAt)),
  );
}

/**
 * A booking in any other status adds neither sales nor a currency to the groups.
 */
const BOOKED = ["CONFIRMED", "IN_PROGRESS", "COMPLETED"];

const bookingTotal = (booking: Loose) =>
  num(booking.totalMinor ?? record(booking.priceSnapshot).totalMinor ?? record(booking.price).totalMinor);
const bookingCurrency = (booking: Loose) =>
  str(booking.currency ?? record(booking.priceSnapshot).currency ?? record(booking.price).currency, "USD");

/** The money figures per currency, summed from the payments, the settled refunds and the bookings taken. */
export function financeGroups(state: FakeState, currency: string): Loose[] {
  const payments = financePayments(state).filter((row) => stateOf(row) === "SUCCEEDED");
  const refunds = state.list("refunds").filter((row) => stateOf(row) === "SETTLED");
  const bookings = state.list("bookings").filter((row) => BOOKED.includes(str(row.status)));
  const currencies = [...new Set([...payments.map(currencyOf), ...bookings.map(bookingCurrency)])].sort();
  // Starts from 0, so a currency with bookings but no payments still gets a captured total of 0.
  const sum = (found: Loose[], amount: (row: Loose) => number, code: string, of: (row: Loose) => string) =>
    found.filter((row) => of(row) === code).reduce((total, row) => total + amount(row), 0);
  return currencies
    .filter((code) => currency === "" || code === currency)
    .map((code) => {
      const grossCaptured = sum(payments, minorOf, code, currencyOf);
      const refundsSettled = sum(refunds, minorOf, code, currencyOf);
      const netCaptured = grossCaptured - refundsSettled;
      const contractedSales = sum(bookings, bookingTotal, code, bookingCurrency);
      // With 100000 contracted, 40000 captured and 10000 refunded, net is 30000 and 70000 is
      // outstanding. If net exceeded the sales, the balance would stop at 0 rather than go
      // negative.
      return {
        currency: code,
        grossCaptured,
        refundsSettled,
        netCaptured,
        contractedSales,
        outstandingBalance: Math.max(0, contractedSales - netCaptured),
      };
    });
}

const WAITING_ISSUE = ["OPEN", "ACKNOWLEDGED"];
const UNSETTLED_PAYMENT = ["PENDING", "PROCESSING"];

/** The administrator's overview counts, each the length of the list it names. */
export function overviewCounts(state: FakeState): Record<string, number> {
  return {
    Bookings: state.list("bookings").length,
    "Open issues": state.list("tripIssues").filter((row) => WAITING_ISSUE.includes(stateOf(row))).length,
    "Pending payments": financePayments(state).filter((row) => UNSETTLED_PAYMENT.includes(stateOf(row))).length,
    "Failed jobs": state.list("jobs").filter((row) => row.status === "FAILED").length,
  };
}

/** The reports' counts, each the length of the list it names. */
export function reportCounts(state: FakeState): Record<string, number> {
  return {
    Bookings: state.list("bookings").length,
    Customers: state.list("customers").length,
    Trips: state.list("trips").length,
  };
}
