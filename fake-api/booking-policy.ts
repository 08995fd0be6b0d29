import { num, str, type Loose } from "@/core/records";

import { DAY_MS } from "./calendar";
import type { FakeState } from "./state";

/** What a booking policy version sets for a price: the deposit share and how early the balance is due. */
export type PolicyTerms = { depositBasisPoints: number; balanceDaysBefore: number };

/** The values a new policy version starts from. */
export const POLICY_DEFAULTS: PolicyTerms = { depositBasisPoints: 3000, balanceDaysBefore: 7 };

/** The terms of a policy version; one the double does not hold prices under the defaults. */
export function policyTerms(state: FakeState, policyId: string): PolicyTerms {
  const policy = state.find("bookingPolicies", policyId) ?? {};
  return {
    depositBasisPoints: num(policy.depositBasisPoints, POLICY_DEFAULTS.depositBasisPoints),
    balanceDaysBefore: num(policy.balanceDaysBefore, POLICY_DEFAULTS.balanceDaysBefore),
  };
}

/** The policy line of a price summary, in the policy's own figures. */
export const policySummary = ({ depositBasisPoints, balanceDaysBefore }: PolicyTerms) =>
  `${depositBasisPoints / 100}% deposit to confirm; the balance is due ${balanceDaysBefore} days before the start date.`;

/** The day the balance is due for a trip starting on `startDate` (both `YYYY-MM-DD`). */
export function balanceDeadline(startDate: string, { balanceDaysBefore }: PolicyTerms): string {
  return new Date(Date.parse(`${startDate}T12:00:00Z`) - balanceDaysBefore * DAY_MS).toISOString().slice(0, 10);
}

/** The booking policy version in force: the newest active one. */
export function currentPolicy(state: FakeState): Loose | undefined {
  return state
    .list("bookingPolicies")
    .filter((policy) => str(policy.status, "ACTIVE") === "ACTIVE")
    .sort((a, b) => num(b.version) - num(a.version))[0];
}

/** The days a quotation sent under a policy stays open; one the double does not hold gives a week. */
export const quoteDays = (state: FakeState, policyId: string) =>
  num(state.find("bookingPolicies", policyId)?.quoteDays, 7);
