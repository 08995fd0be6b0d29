/*
 * Lets a signed-in person change their own profile, preferences, e-mail address and sessions. Each
 * handler authenticates first and works from the caller's own id, so a request never names another
 * user to act on. Profile and preference writes must pass a version check and then raise the
 * version by one. An e-mail change also needs a reauthentication proof, and it stores a token
 * instead of changing the user.
 */
import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import { num, str, type Loose } from "@/core/records";

import { given, optionalFlag, optionalText } from "../body-checks";
import type { FakeEnv } from "../context";
import { ApiFailure, jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import { authenticate } from "../guard";
import type { FakeState } from "../state";
import { publicUser } from "../users";
import { checkVersion, versionedBody } from "../versioned-rows";
import { requireReauthentication } from "./auth";

/**
 * A light shape check: "amani" fails for lack of an @, and "a@b" fails for lack of a dot in the
 * domain.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const shownSession = (row: Loose): Loose => ({
  id: row.id,
  deviceLabel: row.deviceLabel,
  createdAt: row.createdAt,
  status: str(row.revokedAt) === "" ? "ACTIVE" : "REVOKED",
  revokedAt: row.revokedAt ?? null,
});

/** The signed-in person's own profile, notification preferences, e-mail change and sign-in sessions. */
export function accountRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.patch("/profile", (c) => {
    const { user } = authenticate(c, state);
    const body = jsonBody(c);
    checkVersion(body, user);
    const name = optionalText(body, "name");
    // An omitted name is fine and leaves the stored one alone; only a name that was sent but is
    // blank is refused.
    if (name !== undefined && name.trim() === "") throw validation("name", "Name is required.");
    const locale = optionalText(body, "locale");
    if (locale !== undefined && locale !== "en" && locale !== "sw") {
      throw validation("locale", "locale must be en or sw.");
    }
    const changes = given({ name, phone: optionalText(body, "phone"), locale });
    // A user without a version counts as version 1, so the first save stores 2.
    const saved = state.put("users", { ...user, ...changes, version: num(user.version, 1) + 1 });
    return ok(c, publicUser(saved));
  });

  // The defaults are not stored by reading them. A row first appears when a change is saved, and
  // version 1 here is what that first change is checked against.
  const preferencesOf = (userId: string): Loose =>
    state.find("notificationPreferences", userId) ?? { id: userId, email: true, push: true, version: 1 };

  const shownPreferences = ({ email, push, version }: Loose) => ({ email, push, version });

  routes.get("/notification-preferences", (c) => {
    return ok(c, shownPreferences(preferencesOf(authenticate(c, state).userId)));
  });

  routes.patch("/notification-preferences", (c) => {
    const { userId } = authenticate(c, state);
    const current = preferencesOf(userId);
    const body = versionedBody(c, current);
    const changes = given({ email: optionalFlag(body, "email"), push: optionalFlag(body, "push") });
    const version = num(current.version, 1) + 1;
    const saved = state.put("notificationPreferences", { ...current, ...changes, version });
    return ok(c, shownPreferences(saved));
  });

  routes.post("/email-change", (c) => {
    const caller = authenticate(c, state);
    // Runs before the address is looked at. A proof works once, so a retry after a refused address
    // needs a new one.
    requireReauthentication(c, state, caller, "identity.email_change");
    const newEmail = requiredText(jsonBody(c), "newEmail").trim();
    if (!EMAIL.test(newEmail)) throw validation("newEmail", "Enter a valid email address.");
    // Case is ignored on both sides, so a different spelling of a taken address still counts as
    // taken.
    const holder = state.list("users").find((row) => str(row.email).toLowerCase() === newEmail.toLowerCase());
    // Must come before the general holder check, or callers entering their own address would be
    // told that another account has it.
    if (holder?.id === caller.userId) throw validation("newEmail", "This is already your email address.");
    if (holder) throw new ApiFailure(409, "EMAIL_TAKEN", "An account with this email already exists.");
    // The confirmation link of the token flows carries this token.
    state.put("authTokens", {
      id: randomBytes(12).toString("hex"),
      kind: "EMAIL_CHANGE",
      userId: caller.userId,
      newEmail,
    });
    return ok(c, { queued: true, newEmail }, 202);
  });

  const sessionsOf = (userId: string) =>
    state
      .list("deviceSessions")
      .filter((row) => row.userId === userId)
      .sort((a, b) => str(b.createdAt).localeCompare(str(a.createdAt)));

  routes.get("/sessions", (c) => ok(c, sessionsOf(authenticate(c, state).userId).map(shownSession)));

  routes.delete("/sessions/:id", (c) => {
    const { userId } = authenticate(c, state);
    // Searching only the caller's sessions makes another person's id look the same as an unknown
    // one: both give 404.
    const row = sessionsOf(userId).find((session) => session.id === c.req.param("id"));
    if (!row) throw notFound("Session");
    state.sessions.revoke(str(row.id));
    // Repeating the delete keeps the first `revokedAt` and still answers 200.
    if (str(row.revokedAt) !== "") return ok(c, shownSession(row));
    return ok(c, shownSession(state.put("deviceSessions", { ...row, revokedAt: new Date().toISOString() })));
  });

  return routes;
}
