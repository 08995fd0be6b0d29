/*
 * Turns the trip and issue answers into plain display values for the monitor screen. Missing texts
 * become empty, so the view can render them without checks. Undefined is kept for two cases the
 * view must tell apart: an issue with nowhere to go and a trip without a handover.
 */
import { date, EAST_AFRICA, joinPresent } from "@/core/format";
import { firstPresent, record, rows, str, type Loose } from "@/core/records";
import { deskLinks } from "@/features/shared/links";

import { vehicleName } from "./trips";

export const monitorLine = (trip: Loose) =>
  joinPresent([str(trip.reference), str(record(trip.guide).name), vehicleName(trip.vehicle)]);

export type IssueRow = { key: string; severity: string; text: string; status: string; target: string | undefined };

/** Every issue as read, whatever its status, with the triage screen it opens. */
export const issueRows = (issues: unknown, tripId: string): IssueRow[] =>
  rows(issues).map((issue, index) => {
    // An issue without an id still gets a row: in third place it would have key "2" and no target.
    const id = str(issue.id);
    return {
      key: id || String(index),
      severity: str(issue.severity),
      text: str(firstPresent(issue, "description", "text")),
      status: str(issue.status),
      target: id === "" || tripId === "" ? undefined : deskLinks.issue(id, tripId),
    };
  });

export type HandoverView = { notes: string; submittedAt: string };

/** The guide's handover once submitted; none before. */
export function handoverView(trip: Loose): HandoverView | undefined {
  const handover = trip.handover;
  // record hands back the same object for a record and something else otherwise, so this
  // comparison rejects null, text and a missing handover.
  if (record(handover) !== handover) return undefined;
  // completionNotes stands in when notes is null or absent, not when it is empty text.
  const { notes, completionNotes, submittedAt } = record(handover);
  return {
    notes: str(notes ?? completionNotes),
    submittedAt: date(submittedAt, "en", EAST_AFRICA, true),
  };
}
