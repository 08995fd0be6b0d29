/*
 * Files a desk member's note against a record named by type and id in the path. The caller is
 * checked first, then the type, then the note's text, and the stored note is answered with 201.
 */
import { Hono } from "hono";

import type { FakeEnv } from "../context";
import { jsonBody, notFound, ok, requiredText } from "../envelope";
import { DESK_ROLES, staffCaller } from "../role-guard";
import type { FakeState } from "../state";

const NOTE_RECORD_TYPES = ["booking", "custom-request", "inquiry"];

/** Staff-only notes kept under a booking, a custom request or an inquiry. */
export function recordNoteRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/:type/:id/notes", (c) => {
    const { userId, user } = staffCaller(c, state, DESK_ROLES);
    const recordType = c.req.param("type");
    // The type is part of the path, so an unlisted one such as "trip" is answered as not found,
    // not as a bad field.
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
    return ok(c, state.put("internalNotes", note), 201);
  });

  return routes;
}
