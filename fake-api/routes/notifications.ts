/*
 * Lists a user's notifications and marks them as read, one at a time or all up to a given moment.
 * Each handler signs the caller in and works only on rows with that user's id. Both ways of
 * marking go through markRead, so a notification keeps the time it was first read.
 */
import { Hono } from "hono";

import { num, str, type Loose } from "@/core/records";

import type { FakeEnv } from "../context";
import { forbidden, jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import { authenticate } from "../guard";
import type { FakeState } from "../state";

/**
 * Takes the owner's id off a row before it is sent.
 */
const shown = ({ userId, ...row }: Loose) => row;

/**
 * Compares the timestamps as text with the arguments swapped, newest first. This gives time order
 * as long as they share one ISO format and time zone.
 */
const newestFirst = (a: Loose, b: Loose) => str(b.createdAt).localeCompare(str(a.createdAt));

/** The signed-in user's in-app inbox. */
export function notificationRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // A row already read comes back untouched. Writing it again would replace its readAt with a
  // later time.
  const markRead = (row: Loose, at: string) =>
    row.status === "READ" ? row : state.put("notifications", { ...row, status: "READ", readAt: at });

  routes.get("/", (c) => {
    const caller = authenticate(c, state);
    const limit = Math.max(1, Math.min(100, num(c.req.query("limit"), 20)));
    const unreadOnly = c.req.query("unread") === "true";
    // The filter makes a new array, so sorting it does not reorder the list that state returned.
    const inbox = state
      .list("notifications")
      .filter((row) => row.userId === caller.userId && (!unreadOnly || row.status !== "READ"))
      .sort(newestFirst);
    return ok(c, inbox.slice(0, limit).map(shown));
  });

  routes.post("/read-all", (c) => {
    const caller = authenticate(c, state);
    // The client names the moment up to which to mark, so a notification that arrives after that
    // stays unread.
    const through = requiredText(jsonBody(c), "through");
    const until = Date.parse(through);
    if (Number.isNaN(until)) throw validation("through", "through must be an ISO 8601 date-time.");
    const now = new Date().toISOString();
    // A row whose createdAt cannot be parsed gives NaN, fails the comparison and stays unread. The
    // answer counts only rows that changed from unread to read.
    const marked = state
      .list("notifications")
      .filter((row) => row.userId === caller.userId && row.status !== "READ" && Date.parse(str(row.createdAt)) <= until)
      .map((row) => markRead(row, now));
    return ok(c, { marked: marked.length });
  });

  routes.post("/:id/read", (c) => {
    const caller = authenticate(c, state);
    const row = state.find("notifications", c.req.param("id"));
    if (!row) throw notFound("Notification");
    if (row.userId !== caller.userId) throw forbidden("This notification belongs to another account.");
    return ok(c, shown(markRead(row, new Date().toISOString())));
  });

  return routes;
}
