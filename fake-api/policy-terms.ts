import { DAY_MS } from "./calendar";

/** What a booking policy version sets for a price: the deposit share and how early the balance is due. */
export type PolicyTerms = { depositBasisPoints: number; balanceDaysBefore: number };

/** The values a new policy version starts from. */
export const POLICY_DEFAULTS: PolicyTerms = { depositBasisPoints: 3000, balanceDaysBefore: 7 };

/** How long a price preview holds under a policy version that names no time of its own. */
export const PREVIEW_MINUTES = 15;

/** The policy line of a price summary, in the policy's own figures. */
export const policySummary = ({ depositBasisPoints, balanceDaysBefore }: PolicyTerms) =>
  `${depositBasisPoints / 100}% deposit to confirm; the balance is due ${balanceDaysBefore} days before the start date.`;

/** The day the balance is due for a trip starting on `startDate` (both `YYYY-MM-DD`). */
export function balanceDeadline(startDate: string, { balanceDaysBefore }: PolicyTerms): string {
  return new Date(Date.parse(`${startDate}T12:00:00Z`) - balanceDaysBefore * DAY_MS).toISOString().slice(0, 10);
}
