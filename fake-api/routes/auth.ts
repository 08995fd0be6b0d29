/*
 * Signs users in and out, renews their tokens, and issues the password proofs that sensitive
 * commands spend. state.sessions holds the sessions themselves, while deviceSessions rows mirror
 * them for display, so login and both logout routes update the two together. A proof starts at the
 * reauthenticate route, travels back in a request header and ends in requireReauthentication,
 * which other route files call with the action they are about to perform.
 */
import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import { num, str, type Loose } from "@/core/records";

import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText, validation } from "../envelope";
import { authenticate, type Caller } from "../guard";
import type { IssuedTokens } from "../sessions";
import type { FakeState } from "../state";
import { publicUser } from "../users";

/**
 * The tokens are picked by name because a rotated set also carries a userId, which stays out of
 * the answer.
 */
function authSession(user: Loose, tokens: IssuedTokens) {
  return { user: publicUser(user), accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
}

const sessionRevoked = () => new ApiFailure(401, "SESSION_REVOKED", "Your session has ended. Sign in again.");

const wrongPassword = () => new ApiFailure(401, "INVALID_CREDENTIALS", "The current password is incorrect.");

/** The actions whose commands need a fresh password proof. */
export const SENSITIVE_ACTIONS = [
  "identity.email_change",
  "assignment.manage",
  "staff.manage",
  "finance.offline_verify",
  "refund.approve",
  "finance.adjustment",
  "booking.confirm_override",
  "settings.manage",
  "access.manage",
];

/**
 * Five minutes, or 300,000 ms: a proof issued at 12:00:00 is refused from 12:05:00 on.
 */
const PROOF_LIFETIME_MS = 5 * 60_000;

/**
 * Spends the request's `X-Reauthentication-Token`: it must be unused, unexpired and issued to this
 * caller for this action. Sensitive routes call it before they change anything.
 */
export function requireReauthentication(c: FakeContext, state: FakeState, caller: Caller, action: string): void {
  // A missing header and a blank one both end up as empty text and get the REQUIRED code. A token
  // that was sent but does not hold gets INVALID instead, so a client can tell the two apart.
  const sent = c.req.header("x-reauthentication-token")?.trim() ?? "";
  if (sent === "") throw new ApiFailure(403, "REAUTHENTICATION_REQUIRED", "Confirm your password to continue.");
  const proof = state.find("reauthTokens", sent);
  // All conditions must hold, so a proof for staff.manage does not open refund.approve. An expiry
  // that cannot be parsed gives NaN, which fails the comparison and refuses the proof.
  const valid =
    proof !== undefined &&
    proof.used !== true &&
    proof.userId === caller.userId &&
    proof.action === action &&
    Date.parse(str(proof.expiresAt)) > Date.now();
  if (!valid) throw new ApiFailure(403, "REAUTHENTICATION_INVALID", "Confirm your password again to continue.");
  // Spent before the caller's command goes on, so one proof covers one attempt, even if that
  // attempt is later refused.
  state.put("reauthTokens", { ...proof, used: true });
}

/** The device-session row that the sessions list shows; the store itself keeps no labels or times. */
function recordDeviceSession(state: FakeState, tokens: IssuedTokens, deviceLabel: string): void {
  // The session's id is obtained by checking the new access token. The row takes that same id,
  // which is how logout finds it again.
  const check = state.sessions.check(`Bearer ${tokens.accessToken}`);
  if (check.status !== "valid") return;
  const createdAt = new Date().toISOString();
  const row: Loose = { id: check.sessionId, userId: check.userId, createdAt, revokedAt: null };
  // A blank label is left out of the row instead of being stored as empty text.
  state.put("deviceSessions", deviceLabel === "" ? row : { ...row, deviceLabel });
}

function markRevoked(state: FakeState, rows: Loose[]): void {
  const at = new Date().toISOString();
  // Rows already revoked are skipped, so they keep the time at which they first ended.
  for (const row of rows) if (str(row.revokedAt) === "") state.put("deviceSessions", { ...row, revokedAt: at });
}

export function authRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/login", (c) => {
    const body = jsonBody(c);
    const email = requiredText(body, "email").trim().toLowerCase();
    const password = requiredText(body, "password");
    const user = state.list("users").find((row) => str(row.email).toLowerCase() === email);
    // An unknown email and a wrong password give the same answer, so a login attempt does not show
    // which accounts exist.
    if (!user || str(user.password) !== password) {
      throw new ApiFailure(401, "INVALID_CREDENTIALS", "Email or password is incorrect.");
    }
    const tokens = state.sessions.open(str(user.id));
    recordDeviceSession(state, tokens, str(body.deviceLabel).trim());
    return ok(c, authSession(user, tokens));
  });

  routes.post("/refresh", (c) => {
    const rotated = state.sessions.rotate(requiredText(jsonBody(c), "refreshToken"));
    // A refresh token can be good while its user is gone, so both are checked and either failure
    // ends as a revoked session.
    const user = rotated ? state.find("users", rotated.userId) : undefined;
    if (!rotated || !user) throw sessionRevoked();
    return ok(c, authSession(user, rotated));
  });

  routes.post("/logout", (c) => {
    const { sessionId } = authenticate(c, state);
    state.sessions.revoke(sessionId);
    // Revoking in the session store does not touch the listed row, so it is marked here as well.
    markRevoked(
      state,
      state.list("deviceSessions").filter((row) => row.id === sessionId),
    );
    return ok(c, null);
  });

  routes.post("/logout-all", (c) => {
    const { userId } = authenticate(c, state);
    state.sessions.revokeUser(userId);
    // Takes in every row of this user, including the session that made the request.
    markRevoked(
      state,
      state.list("deviceSessions").filter((row) => row.userId === userId),
    );
    return ok(c, null);
  });

  routes.post("/reauthenticate", (c) => {
    const caller = authenticate(c, state);
    const body = jsonBody(c);
    const password = requiredText(body, "password");
    const action = requiredText(body, "action");
    // Proofs are issued only for listed actions, so a new sensitive command must have its action
    // added to SENSITIVE_ACTIONS or callers can never obtain a proof for it.
    if (!SENSITIVE_ACTIONS.includes(action)) throw validation("action", `${action} needs no reauthentication.`);
    if (str(caller.user.password) !== password) throw wrongPassword();
    const expiresAt = new Date(Date.now() + PROOF_LIFETIME_MS).toISOString();
    // The user and action stored here are what requireReauthentication later compares with the
    // caller and command.
    const proof = state.put("reauthTokens", {
      id: `ra-${randomBytes(18).toString("base64url")}`,
      userId: caller.userId,
      action,
      expiresAt,
      used: false,
    });
    return ok(c, { reauthToken: proof.id, expiresAt });
  });

  routes.post("/password/change", (c) => {
    const { user } = authenticate(c, state);
    const body = jsonBody(c);
    const currentPassword = requiredText(body, "currentPassword");
    const newPassword = requiredText(body, "newPassword");
    // The current password is checked first, so the rules on the new one are reported only to
    // someone who knows it.
    if (str(user.password) !== currentPassword) throw wrongPassword();
    if (newPassword.length < 12) throw validation("newPassword", "Use at least 12 characters for security.");
    if (newPassword === currentPassword) throw validation("newPassword", "Choose a password you have not used here.");
    state.put("users", { ...user, password: newPassword, version: num(user.version, 1) + 1 });
    return ok(c, { passwordChanged: true });
  });

  return routes;
}
