import { num, record, str, type Loose } from "@/core/records";

import { texts } from "../vocabulary";

/** The policy texts the administration edits, in screen order: key, label, several lines. */
export const POLICY_FIELDS: [key: string, label: string, multiline: boolean][] = [
  ["summary", "Summary", true],
  ["selfDrive", "Self-drive", true],
  ["lengthOfHire", "Length of hire", false],
  ["longTermDiscount", "Long-term hire", true],
  ["deposit", "Security deposit", true],
  ["fuel", "Fuel", false],
  ["route", "Route approval", true],
  ["cancellation", "Cancellation & rescheduling", true],
  ["insurance", "Insurance", true],
  ["note", "Internal note", true],
];

/** The field texts by key, with "Not permitted" under `prohibitedUse`. */
export type PolicyTexts = Record<string, string>;

export type PolicyState = {
  /** The policy the screen shows and drafts from: the draft when it has any key, else the published one. */
  policy: Loose;
  baseVersion: number;
  publishedVersion: string;
  publishedAt: string;
  draftVersion: number | undefined;
};

const hasKeys = (value: Loose) => Object.keys(value).length > 0;

export function policyState(answer: unknown): PolicyState {
  const published = record(record(answer).published);
  const draft = record(record(answer).draft);
  const drafted = hasKeys(draft);
  return {
    policy: record(drafted ? draft.policy : published.policy),
    baseVersion: num(drafted ? draft.version : published.version),
    publishedVersion: str(published.version),
    publishedAt: str(published.publishedAt),
    draftVersion: drafted ? num(draft.version) : undefined,
  };
}

export const policyTexts = (policy: Loose): PolicyTexts => ({
  ...Object.fromEntries(POLICY_FIELDS.map(([key]) => [key, str(policy[key])])),
  prohibitedUse: texts(policy.prohibitedUse).join(", "),
});

/** The draft: every key of the policy it starts from, the edited ones replaced by what was typed. */
export function draftBody(state: Pick<PolicyState, "policy" | "baseVersion">, typed: PolicyTexts): Loose {
  const policy: Loose = { ...state.policy };
  for (const [key] of POLICY_FIELDS) policy[key] = typed[key] ?? "";
  policy.prohibitedUse = (typed.prohibitedUse ?? "")
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
  return { expectedVersion: state.baseVersion, policy };
}
