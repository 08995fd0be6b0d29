/** The stages a trip passes through, in order. */
export const stages = [
  "SCHEDULED",
  "EN_ROUTE_TO_PICKUP",
  "PICKED_UP",
  "SAFARI_STARTED",
  "ACTIVITY_REACHED",
  "RETURNING",
  "COMPLETED",
] as const;

export type TripStage = (typeof stages)[number];

/** What operations may correct a trip to: any stage but the last, which only the guide's handover reaches, or CANCELLED. */
export const correctionTargets: string[] = [...stages.filter((stage) => stage !== "COMPLETED"), "CANCELLED"];

/** The stage after `code`; none after the last stage or for a code that is no stage. */
export function nextStage(code: string): TripStage | undefined {
  const at = stages.findIndex((stage) => stage === code);
  return at === -1 ? undefined : stages[at + 1];
}
