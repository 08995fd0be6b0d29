import { record, str, type Loose } from "@/core/records";

import type { FakeState } from "./state";

/** The states in which each kind of record still waits for the desk; in any other it has been dealt with. */
const WAITING: Record<string, string[]> = {
  bookings: ["REQUESTED"],
  changeRequests: ["OPEN"],
  tripIssues: ["OPEN", "ACKNOWLEDGED"],
  customRequests: ["SUBMITTED", "IN_REVIEW", "REVISION_REQUESTED"],
};

/**
 * The desk's action queue as the records stand: an item leaves once the record it waits on is decided,
 * and until then shows that record's status. An item about no record, or one the double does not hold,
 * stays as seeded.
 */
export function actionQueue(state: FakeState): Loose[] {
  return state.list("deskActions").flatMap(({ subject, ...item }) => {
    const collection = str(record(subject).collection);
    const row = state.find(collection, str(record(subject).id));
    if (!row) return [item];
    const status = str(row.state ?? row.status);
    return (WAITING[collection] ?? []).includes(status) ? [{ ...item, status }] : [];
  });
}
