import type { Loose } from "@/core/records";

/** The booking policy version the administrator lists as active; every bookable package is sold under it. */
export const ACTIVE_POLICY_ID = "pol-1";

export const POLICY_SUMMARY = "30% deposit to confirm; the balance is due 30 days before the start date.";

/**
 * What the pricing preview reads from a package: per-person prices in US dollar cents, the deposit share
 * and the policy version the traveller accepts with the booking.
 */
export function bookable(adultPriceMinor: number, childPriceMinor: number): Loose {
  return {
    currency: "USD",
    adultPriceMinor,
    childPriceMinor,
    depositBps: 3000,
    policyVersionId: ACTIVE_POLICY_ID,
    policySummary: POLICY_SUMMARY,
  };
}
