import type { Loose } from "@/core/records";

import { POLICY_DEFAULTS, policySummary, type PolicyTerms } from "./policy-terms";

/** The booking policy version the administrator lists as active; every bookable package is sold under it. */
export const ACTIVE_POLICY_ID = "pol-1";

/** The active version's terms, which the seeded bookings were priced under. */
export const ACTIVE_POLICY_TERMS: PolicyTerms = POLICY_DEFAULTS;

export const POLICY_SUMMARY = policySummary(ACTIVE_POLICY_TERMS);

/**
 * What the pricing preview reads from a package: per-person prices in US dollar cents and the policy
 * version the traveller accepts with the booking, whose terms set the deposit and the balance deadline.
 */
export function bookable(adultPriceMinor: number, childPriceMinor: number): Loose {
  return { currency: "USD", adultPriceMinor, childPriceMinor, policyVersionId: ACTIVE_POLICY_ID };
}
