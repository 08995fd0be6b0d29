import { num, str, type Loose } from "@/core/records";

import { POLICY_DEFAULTS, PREVIEW_MINUTES, type PolicyTerms } from "./policy-terms";
import type { FakeState } from "./state";

const policyOf = (state: FakeState, policyId: string) => state.find("bookingPolicies", policyId) ?? {};

/** The terms of a policy version; one the double does not hold prices under the defaults. */
export function policyTerms(state: FakeState, policyId: string): PolicyTerms {
  const policy = policyOf(state, policyId);
  return {
    depositBasisPoints: num(policy.depositBasisPoints, POLICY_DEFAULTS.depositBasisPoints),
    balanceDaysBefore: num(policy.balanceDaysBefore, POLICY_DEFAULTS.balanceDaysBefore),
  };
}

/** The booking policy version in force: the newest active one. */
export function currentPolicy(state: FakeState): Loose | undefined {
  return state
    .list("bookingPolicies")
    .filter((policy) => str(policy.status, "ACTIVE") === "ACTIVE")
    .sort((a, b) => num(b.version) - num(a.version))[0];
}

/** The days a quotation sent under a policy stays open; one the double does not hold gives a week. */
export const quoteDays = (state: FakeState, policyId: string) => num(policyOf(state, policyId).quoteDays, 7);

/** How long a preview priced under a policy version stays open, in milliseconds. */
export const previewLifetimeMs = (state: FakeState, policyId: string) =>
  num(policyOf(state, policyId).previewMinutes, PREVIEW_MINUTES) * 60_000;
