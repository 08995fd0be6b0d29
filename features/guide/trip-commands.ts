import { type Loose } from "@/core/records";
import { nextStage, type TripStage } from "@/core/stages";

import { codeWords } from "./trip-view";

export type PrimaryAction =
  { kind: "advance"; from: string; next: TripStage; label: string } | { kind: "handover" } | { kind: "none" };

/** What the progress screen offers at a stage: the next advance, the handover from RETURNING, or nothing. */
export function primaryAction(stage: string): PrimaryAction {
  const next = nextStage(stage);
  if (next === undefined) return { kind: "none" };
  if (next === "COMPLETED") return { kind: "handover" };
  return { kind: "advance", from: stage, next, label: `Advance to ${codeWords(next)}` };
}

/** Only an explicit false holds the trip back; a trip that does not say counts as ready. */
export const preparationBlocked = (trip: Loose) => trip.preparationReady === false;

/** The stage advance as the guide confirmed it; a trip without a version sends none. */
export function progressBody(version: unknown, targetStatus: string, note: string): Loose {
  const body = { eventType: "STATUS_ADVANCE", targetStatus, note };
  return version === undefined || version === null ? body : { expectedVersion: version, ...body };
}

export type HandoverChecklist = { travelersDroppedOff: boolean; vehicleChecked: boolean; issuesAcknowledged: boolean };

export const UNTICKED: HandoverChecklist = {
  travelersDroppedOff: false,
  vehicleChecked: false,
  issuesAcknowledged: false,
};

/** A handover goes only from RETURNING, with every box ticked and some notes (spaces count). */
export const canHandOver = (stage: string, checklist: HandoverChecklist, notes: string) =>
  stage === "RETURNING" && Object.values(checklist).every(Boolean) && notes !== "";

export function handoverBody(version: unknown, checklist: HandoverChecklist, notes: string, incidents: string): Loose {
  return { expectedVersion: version, notes: incidents === "" ? notes : `${notes}\n${incidents}`, checklist };
}
