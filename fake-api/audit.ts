import { createMiddleware } from "hono/factory";

import { record, str, type Loose } from "@/core/records";

import { apiPath, type FakeEnv } from "./context";
import { DESK_ROLES } from "./role-guard";
import type { FakeState } from "./state";

/** Commands that change no record of the operator's: a session, one's own account, an upload, a price, an export. */
const UNAUDITED = [/^\/auth\//, /^\/me(\/|$)/, /^\/media\//, /^\/dev\//, /\/previews$/, /^\/pricing\//, /\/exports$/];

/** How a command's last word reads once done; a command without one adds, changes or removes its record. */
const DONE: Record<string, string> = {
  accept: "accepted",
  approve: "approved",
  archive: "archived",
  draft: "drafted",
  confirm: "confirmed",
  convert: "converted",
  decline: "declined",
  invite: "invited",
  publish: "published",
  reactivate: "reactivated",
  reject: "rejected",
  release: "released",
  retire: "retired",
  retry: "retried",
  send: "sent",
  settle: "settled",
  suspend: "suspended",
  verify: "verified",
};
/** The parts of a record a command adds to or changes in place, named at the end of its path. */
const PARTS = [
  "assignments",
  "availability",
  "change-requests",
  "confirmation-overrides",
  "customer-updates",
  "departures",
  "financial-adjustments",
  "handover",
  "issues",
  "itinerary-versions",
  "maintenance-blocks",
  "messages",
  "moderation",
  "notes",
  "pickup",
  "preparation",
  "prices",
  "progress",
  "progress-corrections",
  "quotes",
  "revision-requests",
  "reviews",
  "travelers",
];
const BY_METHOD: Record<string, string> = { POST: "created", PATCH: "updated", PUT: "updated", DELETE: "deleted" };
/** Path words that group records rather than name a kind of them. */
const AREAS = ["admin", "ops", "support", "access", "rentals", "records", "settings"];
const NAMED: Record<string, string> = { staff: "Staff member" };

const singular = (word: string) =>
  /(ss|staff|settings|access|progress)$/.test(word) ? word : word.replace(/ies$/, "y").replace(/s$/, "");

/**
 * What a path names: the kind of record, its id and what was done to it, e.g. booking, B2, "confirmed", or
 * trip, T1, "assignment added". A path ending in a kind and no id makes a record of that kind.
 */
function commandOf(method: string, path: string) {
  const parts = path
    .split("/")
    .filter(Boolean)
    .map(decodeURIComponent)
    .filter((part) => !AREAS.includes(part));
  const last = parts[parts.length - 1] ?? "";
  let done = BY_METHOD[method] ?? "changed";
  if (DONE[last] !== undefined) {
    done = DONE[last];
    parts.pop();
  } else if (PARTS.includes(last) && parts.length > 1) {
    done = `${singular(last).replace(/-/g, " ")} ${method === "POST" ? "added" : "updated"}`;
    parts.pop();
  }
  const named = parts.length % 2 === 0;
  const kind = singular(parts[named ? parts.length - 2 : parts.length - 1] ?? "record");
  return { kind, id: named ? parts[parts.length - 1] : "", done };
}

/** The reference the audit names: the record's own, else that of the booking or trip it belongs to. */
function referenceOf(state: FakeState, answer: Loose, id: string): string {
  const own = [answer.reference, answer.registration, answer.displayName, answer.name, answer.title].map((v) => str(v));
  const named = own.find((text) => text !== "");
  if (named !== undefined) return named;
  const bookingId = str(answer.bookingId);
  if (bookingId !== "") return str(state.find("bookings", bookingId)?.reference, bookingId);
  const tripId = str(answer.tripId);
  if (tripId !== "") return str(state.find("trips", tripId)?.reference, tripId);
  const requestId = str(answer.requestId);
  if (requestId !== "") return str(state.find("customRequests", requestId)?.reference, requestId);
  return id;
}

const parsed = (text: string): Loose => {
  try {
    return record(JSON.parse(text));
  } catch {
    return {};
  }
};

/**
 * Appends one audit row for each staff command that went through, by its caller, naming its record and the
 * reason given; refused commands and replayed answers write none.
 */
export function auditStaffCommands(state: FakeState) {
  return createMiddleware<FakeEnv>(async (c, next) => {
    await next();
    const method = c.req.method;
    const path = apiPath(c);
    const role = c.req.header("x-role-context")?.trim() ?? "";
    if (method === "GET" || c.res.status >= 300 || !DESK_ROLES.includes(role)) return;
    if (UNAUDITED.some((pattern) => pattern.test(path))) return;
    const check = state.sessions.check(c.req.header("authorization"));
    if (check.status !== "valid") return;
    const { kind, id, done } = commandOf(method, path);
    const answer = record(parsed(await c.res.clone().text()).data);
    const reference = referenceOf(state, answer, id);
    const label = NAMED[kind] ?? kind.charAt(0).toUpperCase() + kind.slice(1).replace(/-/g, " ");
    const reason = str(parsed(c.var.bodyText).reason).trim();
    state.put("auditEntries", {
      id: state.nextId("au"),
      action: `${kind.replace(/-/g, "_")}.${done.replace(/ /g, "_")}`,
      status: "SUCCEEDED",
      message: `${label} ${reference} ${done}.`.replace(/\s+/g, " "),
      reference,
      ...(reason === "" ? {} : { reason }),
      createdAt: new Date().toISOString(),
      actor: { id: check.userId, name: str(state.find("users", check.userId)?.name) },
    });
  });
}

/** The history newest first; of two entries made in the same millisecond, the later one leads. */
export function auditTrail(state: FakeState): Loose[] {
  return state
    .list("auditEntries")
    .map((row, order) => ({ row, order }))
    .sort((a, b) => str(b.row.createdAt).localeCompare(str(a.row.createdAt)) || b.order - a.order)
    .map(({ row }) => row);
}
