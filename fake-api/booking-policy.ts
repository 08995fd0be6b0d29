import { num } from "@/core/records";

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

/** How long a preview priced under a policy version stays open, in milliseconds. */
export const previewLifetimeMs = (state: FakeState, policyId: string) =>
  num(policyOf(state, policyId).previewMinutes, PREVIEW_MINUTES) * 60_000;
