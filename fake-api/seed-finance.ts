/*
 * Supplies the rows for payments, refunds, offline payments, exceptions and one receipt, of which
 * only the first payment is dated from today. Money that arrived is recorded as a posting inside
 * its payment, and refunds point at a posting by postingId instead of at the payment. The first
 * payment settles the desk booking of the trip under way, so its amount and the reference in its
 * reason must follow seed-desk.
 */
import type { Loose } from "@/core/records";

import { eastAfricaDay } from "./calendar";

/**
 * A posting repeats the amount, currency and provider reference of its payment, and callers pass
 * them again by hand, so both places change together. Amounts are numbers in minor units here, not
 * strings as in the custom quotations.
 */
const posting = (id: string, amountMinor: number, currency: string, providerReference: string): Loose => ({
  id,
  amountMinor,
  currency,
  providerReference,
});

/** The administration's money view: payments, refunds and offline payments in each state, and the exceptions to look at. */
export function financeSeed(): Record<string, Loose[]> {
  // The agency paid for the trip under way in full, the day after the desk confirmed its booking.
  const paidDay = eastAfricaDay(-59);
  // All three refunds draw on pst-1: 120000 + 60000 + 30000 = 210000, which stays within its
  // 555000. The receipt stands both in documents and inside the payment, so its id, status and
  // sourceVersion must agree. The payment still processing has no posting yet and uses reference
  // and status where the other two use providerReference and state; the third has no createdAt.
  // The second refund has only status, while the other two also have state.
  return {
    documents: [
      {
        id: "d-receipt-1001",
        ownerId: "u-admin",
        type: "RECEIPT",
        title: "Payment receipt",
        status: "READY",
        sourceVersion: 1,
      },
    ],
    financeExceptions: [
      {
        id: "ex-1",
        title: "Payment webhook delayed",
        message: "A card payment awaits the provider's confirmation.",
      },
      {
        id: "ex-2",
        type: "REFUND_OVERDUE",
        title: "Refund overdue",
        description: "A refund has waited more than five days for its payout.",
      },
    ],
    providerPayments: [
      {
        id: "pay-1001",
        providerReference: "PSP-7781-A",
        bookingId: "dk-bk-active",
        amountMinor: 555_000,
        currency: "USD",
        state: "SUCCEEDED",
        reason: "Full payment for VS-2026-0944 · Tarangire Wildlife",
        settledAt: `${paidDay}T09:15:00Z`,
        createdAt: `${paidDay}T09:12:00Z`,
        postings: [posting("pst-1", 555_000, "USD", "PSP-7781-A")],
        documents: [{ id: "d-receipt-1001", type: "RECEIPT", status: "READY", sourceVersion: 1 }],
      },
      {
        id: "pay-1002",
        reference: "PSP-7790-B",
        amountMinor: 1_050_000,
        currency: "USD",
        status: "PROCESSING",
        createdAt: "2026-12-27T14:40:00Z",
        postings: [],
      },
      {
        id: "pay-1003",
        providerReference: "MOBILE-55120",
        amountMinor: 250_000_000,
        currency: "TZS",
        state: "SUCCEEDED",
        settledAt: "2026-12-18T11:00:00Z",
        postings: [posting("pst-2", 250_000_000, "TZS", "MOBILE-55120")],
      },
    ],
    refunds: [
      {
        id: "ref-2001",
        reference: "RF-2001",
        amountMinor: 120_000,
        currency: "USD",
        state: "REQUESTED",
        status: "REQUESTED",
        reason: "Guest cancelled one night at the Tarangire lodge",
        postingId: "pst-1",
        createdAt: "2026-12-26T08:00:00Z",
        version: 1,
      },
      {
        id: "ref-2002",
        reference: "RF-2002",
        amountMinor: 60_000,
        currency: "USD",
        status: "PENDING",
        reason: "Park fee overcharge",
        postingId: "pst-1",
        createdAt: "2026-12-22T10:30:00Z",
        version: 2,
      },
      {
        id: "ref-2003",
        reference: "RF-2003",
        amountMinor: 30_000,
        currency: "USD",
        state: "SETTLED",
        status: "SETTLED",
        reason: "Night game drive cancelled for rain",
        postingId: "pst-1",
        createdAt: "2026-12-21T07:10:00Z",
        version: 4,
      },
    ],
    offlinePayments: [
      {
        id: "off-3001",
        reference: "BANK-TRF-0912",
        amountMinor: 800_000,
        currency: "USD",
        state: "UNVERIFIED",
        status: "UNVERIFIED",
        reason: "Bank transfer for the Kilimanjaro trek balance",
        createdAt: "2026-12-24T16:20:00Z",
        version: 1,
      },
    ],
  };
}
