import { record, str, type Loose } from "@/core/records";

import type { FakeState } from "./state";

const segment = (id: unknown) => encodeURIComponent(str(id));
const stateOf = (row: Loose) => str(row.state ?? row.status);
const newestFirst = (a: Loose, b: Loose) => str(b.createdAt).localeCompare(str(a.createdAt));

/** The records of one collection still waiting for the desk, newest first. */
function waitingIn(state: FakeState, collection: string, states: string[]): Loose[] {
  return state
    .list(collection)
    .filter((row) => states.includes(stateOf(row)))
    .sort(newestFirst);
}

const referenceOf = (state: FakeState, collection: string, id: unknown) =>
  str(state.find(collection, str(id))?.reference, str(id));

/**
 * The desk's action queue, read from the records that wait for it: a record made a moment ago joins at
 * once, and one decided leaves; each item shows its record's status and opens that record's screen.
 */
export function actionQueue(state: FakeState): Loose[] {
  const changes = waitingIn(state, "changeRequests", ["OPEN"]).map((change) => ({
    id: `q-change-${str(change.id)}`,
    type: "CHANGE_REQUEST",
    title: "Change request to decide",
    description: `${referenceOf(state, "bookings", change.bookingId)}: ${str(change.reason)}`,
    status: stateOf(change),
    path: `/operations/bookings/${segment(change.bookingId)}/changes`,
  }));
  const issues = waitingIn(state, "tripIssues", ["OPEN", "ACKNOWLEDGED"]).map((issue) => ({
    id: `q-issue-${str(issue.id)}`,
    type: "TRIP_ISSUE",
    title: "Trip issue reported",
    description: `${referenceOf(state, "trips", issue.tripId)}: ${str(issue.description)}`,
    status: stateOf(issue),
    tripId: issue.tripId,
  }));
  const bookings = waitingIn(state, "bookings", ["REQUESTED"]).map((booking) => ({
    id: `q-booking-${str(booking.id)}`,
    type: "BOOKING_REQUEST",
    title: "Booking to confirm",
    description: `${str(booking.reference, str(booking.id))} awaits confirmation.`,
    status: stateOf(booking),
    bookingId: booking.id,
  }));
  const requests = waitingIn(state, "customRequests", ["SUBMITTED", "IN_REVIEW"]).map((request) => {
    const service = str(record(request.service).title, str(request.service));
    return {
      id: `q-request-${str(request.id)}`,
      type: "CUSTOM_REQUEST",
      title: "Custom request to quote",
      description: [str(request.reference, str(request.id)), service].filter(Boolean).join(" · "),
      status: stateOf(request),
      requestId: request.id,
    };
  });
  // A traveller's revision request waits for the desk's next quotation, with the traveller's reason.
  const revisions = waitingIn(state, "customRequests", ["REVISION_REQUESTED"]).map((request) => {
    const [latest] = state
      .list("revisionRequests")
      .filter((revision) => revision.requestId === request.id)
      .sort(newestFirst);
    return {
      id: `q-revision-${str(request.id)}`,
      type: "CUSTOM_REQUEST",
      title: "Revision requested",
      description: [str(request.reference, str(request.id)), str(latest?.reason)].filter(Boolean).join(": "),
      status: stateOf(request),
      requestId: request.id,
    };
  });
  return [...changes, ...issues, ...bookings, ...requests, ...revisions];
}
