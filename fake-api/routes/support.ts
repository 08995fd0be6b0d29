/*
 * Serves support conversations: listing, reading, opening, replying and changing status. Each
 * route first works out the viewer, and those that name a conversation then load it through
 * ownThread, which hides other people's. Threads are stored whole with their messages, and each
 * reply or status change writes the thread back with its version raised by one. What leaves a
 * route has the owner and author ids removed, and internal notes too when the reader is not staff.
 */
import { Hono } from "hono";

import { num, str, type Loose } from "@/core/records";

import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, forbidden, jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import { authenticate, type Caller } from "../guard";
import type { FakeState } from "../state";

const LINKS = ["bookingId", "requestId", "inquiryId", "tripId"] as const;
/**
 * Creation accepts these fields and refuses the rest, so a caller cannot set the status, owner or
 * version.
 */
const CREATION_FIELDS = new Set<string>(["subject", ...LINKS]);
const STAFF = ["OPERATIONS", "DRIVER_GUIDE", "ADMIN"];
const STATUSES = ["OPEN", "RESOLVED"];

type Viewer = Caller & { role: string };

/**
 * Wider than seesAll: a driver guide reads and writes internal notes, but only in conversations of
 * their own.
 */
const isStaff = (viewer: Viewer) => STAFF.includes(viewer.role);

/** Operations and administrators work every conversation; everyone else only their own. */
const seesAll = (viewer: Viewer) => viewer.role === "OPERATIONS" || viewer.role === "ADMIN";

/** The conversation as this viewer may see it: internal notes stay among staff. */
function shown(thread: Loose, viewer: Viewer): Loose {
  // ownerId is taken out only to keep it from the answer, as is authorId on each message below.
  const { ownerId, ...rest } = thread;
  const messages = Array.isArray(thread.messages) ? (thread.messages as Loose[]) : [];
  const visible = isStaff(viewer) ? messages : messages.filter((m) => m.visibility !== "INTERNAL");
  return { ...rest, messages: visible.map(({ authorId, ...m }) => m) };
}

export function supportRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // authenticate runs first, so its refusal comes before the role is read. A missing role header
  // gives an empty role, which counts as neither staff nor desk.
  const viewer = (c: FakeContext): Viewer => ({
    ...authenticate(c, state),
    role: c.req.header("x-role-context")?.trim() ?? "",
  });

  const ownThread = (c: FakeContext, who: Viewer): Loose => {
    const thread = state.find("supportThreads", c.req.param("id") ?? "");
    // Someone else's conversation gets the same 404 as an unknown id, so the answer does not
    // reveal that it exists.
    if (!thread || (!seesAll(who) && thread.ownerId !== who.userId)) throw notFound("Conversation");
    return thread;
  };

  routes.get("/", (c) => {
    const who = viewer(c);
    // Kept between 1 and 100, with 20 when no limit is given.
    const limit = Math.max(1, Math.min(100, num(c.req.query("limit"), 20)));
    // Newest first. The dates written here are ISO strings in UTC, so comparing them as text
    // follows time.
    const threads = state
      .list("supportThreads")
      .filter((thread) => seesAll(who) || thread.ownerId === who.userId)
      .sort((a, b) => str(b.updatedAt).localeCompare(str(a.updatedAt)));
    return ok(
      c,
      threads.slice(0, limit).map((thread) => shown(thread, who)),
    );
  });

  routes.get("/:id", (c) => {
    const who = viewer(c);
    return ok(c, shown(ownThread(c, who), who));
  });

  routes.post("/", (c) => {
    const who = viewer(c);
    const body = jsonBody(c);
    // The error is tied to the first unknown field, while its message lists them all.
    const unknown = Object.keys(body).filter((key) => !CREATION_FIELDS.has(key));
    if (unknown.length > 0) throw validation(unknown[0], `Unknown field: ${unknown.join(", ")}.`);
    const subject = requiredText(body, "subject");
    if (subject.length < 3) throw validation("subject", "subject must be at least 3 characters.");
    const links: Loose = {};
    // Only links that were sent are copied, so the stored thread has no keys for the others.
    for (const link of LINKS) if (body[link] !== undefined) links[link] = str(body[link]);
    const now = new Date().toISOString();
    const thread = state.put("supportThreads", {
      id: state.nextId("th"),
      ownerId: who.userId,
      subject,
      status: "OPEN",
      state: "OPEN",
      version: 1,
      updatedAt: now,
      ...links,
      messages: [],
    });
    return ok(c, shown(thread, who), 201);
  });

  routes.post("/:id/messages", (c) => {
    const who = viewer(c);
    const thread = ownThread(c, who);
    const body = jsonBody(c);
    const text = requiredText(body, "body");
    const visibility = str(body.visibility, "CUSTOMER");
    if (visibility !== "CUSTOMER" && visibility !== "INTERNAL") {
      throw validation("visibility", "visibility must be CUSTOMER or INTERNAL.");
    }
    // Refused outright rather than turned into a customer message, so the writer knows nothing was
    // posted.
    if (visibility === "INTERNAL" && !isStaff(who)) throw forbidden("Only staff can write internal notes.");
    const attachmentIds = Array.isArray(body.attachmentIds) ? body.attachmentIds.map((id) => str(id)) : [];
    // All attachments are checked before anything is stored, so one bad id leaves the conversation
    // as it was. A photo must be finalised, uploaded by this writer and meant for this very
    // thread.
    for (const id of attachmentIds) {
      const upload = state.uploads.get(id);
      const usable =
        upload?.finalized === true &&
        upload.ownerId === who.userId &&
        upload.purpose === "SUPPORT" &&
        upload.targetId === thread.id;
      if (!usable) throw validation("attachmentIds", `Attachment ${id} is not a finalised photo of this conversation.`);
    }
    const now = new Date().toISOString();
    const message = {
      id: state.nextId("m"),
      authorId: who.userId,
      author: { name: str(who.user.name) },
      body: text,
      visibility,
      attachmentIds,
      createdAt: now,
      deliveryState: "Sent",
    };
    const messages = Array.isArray(thread.messages) ? thread.messages : [];
    // A reply raises the version too: after one message a new thread goes from 1 to 2, and a
    // status change still naming 1 is then refused.
    state.put("supportThreads", {
      ...thread,
      messages: [...messages, message],
      updatedAt: now,
      version: num(thread.version, 1) + 1,
    });
    const { authorId, ...answer } = message;
    return ok(c, answer, 201);
  });

  routes.patch("/:id", (c) => {
    const who = viewer(c);
    // Loading comes before the staff check, so an outsider gets 404 while the conversation's own
    // customer gets 403.
    const thread = ownThread(c, who);
    if (!isStaff(who)) throw forbidden("Only staff can change a conversation's status.");
    const body = jsonBody(c);
    const status = requiredText(body, "status");
    if (!STATUSES.includes(status)) throw validation("status", `status must be one of ${STATUSES.join(", ")}.`);
    // A missing expectedVersion becomes NaN, which equals nothing, so leaving it out is a conflict
    // rather than a way past the check.
    if (num(body.expectedVersion, NaN) !== num(thread.version, 1)) {
      throw new ApiFailure(409, "VERSION_CONFLICT", "This conversation changed since you opened it.", {
        currentVersion: thread.version,
      });
    }
    // status and state carry the same value and have to be changed together.
    const updated = state.put("supportThreads", {
      ...thread,
      status,
      state: status,
      updatedAt: new Date().toISOString(),
      version: num(thread.version, 1) + 1,
    });
    return ok(c, shown(updated, who));
  });

  return routes;
}
