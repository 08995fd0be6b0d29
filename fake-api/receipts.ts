import { str, type Loose } from "@/core/records";

/** The states in which a payment has been verified and counts as captured. */
export const SETTLED = ["SUCCEEDED", "CAPTURED"];

/** The receipt a verified payment files for its owner, under the booking it paid. */
export function receiptFor(id: string, intent: Loose, booking: Loose): Loose {
  return {
    id,
    ownerId: intent.ownerId,
    bookingId: intent.bookingId,
    paymentIntentId: intent.id,
    type: "RECEIPT",
    title: `Payment receipt ${str(booking.reference)}`.trim(),
    status: "READY",
    sourceVersion: 1,
  };
}
