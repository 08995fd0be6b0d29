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
const BY_METHOD: Record<string, string> = { POST: "created", PATCH: "updated", PUT: "updated", DELETE: "deleted" };
const AREAS = ["admin", "ops"];
const NAMED: Record<string, string> = { staff: "Staff member" };

const singular = (word: string) => (/(ss|staff|settings|access)$/.test(word) ? word : word.replace(/s$/, ""));

/** What a path names: the kind of record, its id and the command's last word, e.g. booking, B2, confirm. */
function commandOf(path: string) {
  const parts = path.split("/").filter(Boolean).map(decodeURIComponent);
  const start = AREAS.includes(parts[0]) && parts.length > 1 ? 1 : 0;
  const kind = singular(parts[start]);
  const id = parts[start + 1] ?? "";
  const rest = parts.slice(start + 2);
  return { kind, id, last: rest[rest.length - 1] ?? "" };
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
    const { kind, id, last } = commandOf(path);
    const done = DONE[last] ?? (last === "" ? BY_METHOD[method] : `${singular(last).replace(/-/g, " ")} added`);
    const answer = record(record(await c.res.clone().json()).data);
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
