import { Hono } from "hono";

import { record, rows, str, type Loose } from "@/core/records";

import type { FakeEnv } from "../context";
import { jsonBody, notFound, ok, requiredText } from "../envelope";
import { DESK_ROLES, staffCaller } from "../role-guard";
import type { FakeState } from "../state";

const NOTE_RECORD_TYPES = ["booking", "custom-request", "inquiry"];

/**
 * Where the desk reads a note: on the inquiry's history, and on the booking's timeline for staff only. No screen
 * reads a custom request's history, so there it is only kept.
 */
function showNote(state: FakeState, note: Loose): void {
  const event = {
    id: str(note.id),
    title: "Internal note",
    body: str(note.body),
    createdAt: str(note.createdAt),
    actor: record(note.author),
  };
  const collection = note.recordType === "inquiry" ? "inquiries" : note.recordType === "booking" ? "bookings" : "";
  const row = collection === "" ? undefined : state.find(collection, str(note.recordId));
  if (!row) return;
  if (collection === "inquiries") state.put(collection, { ...row, history: [...rows(row.history), event] });
  else state.put(collection, { ...row, timeline: [...rows(row.timeline), { ...event, internal: true }] });
}

/** Staff-only notes kept under a booking, a custom request or an inquiry. */
export function recordNoteRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/:type/:id/notes", (c) => {
    const { userId, user } = staffCaller(c, state, DESK_ROLES);
    const recordType = c.req.param("type");
    if (!NOTE_RECORD_TYPES.includes(recordType)) throw notFound("Record type");
    const note = {
      id: state.nextId("note"),
      recordType,
      recordId: c.req.param("id"),
      body: requiredText(jsonBody(c), "body"),
      authorId: userId,
      author: { name: user.name },
      createdAt: new Date().toISOString(),
    };
    showNote(state, note);
    return ok(c, state.put("internalNotes", note), 201);
  });

  return routes;
}
