/*
 * Issues and redeems the single-use tokens behind email verification, password resets, invitations
 * and email changes. A request route stores a token row for a known user, and a completion route
 * finds it with unused, changes the account and then marks it with spend. Invitation tokens come
 * from the staff routes and carry an email, roles and a staff id in place of a user id. That order
 * matters: spending first would lose the token when a later check refuses the request.
 */
import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import { num, str, type Loose } from "@/core/records";

import type { FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText, validation } from "../envelope";
import type { FakeState } from "../state";
import { publicUser } from "../users";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type TokenKind = "EMAIL_VERIFICATION" | "PASSWORD_RESET" | "INVITATION" | "EMAIL_CHANGE";

const invalidToken = () => new ApiFailure(400, "INVALID_TOKEN", "This link is invalid or has already been used.");

/** The flows that rest on a single-use token sent by e-mail; requests never reveal whether an account exists. */
export function authTokenRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // The kind must match, so a verification token cannot be used to reset a password. Unknown,
  // wrong-kind and used tokens all give the same error.
  const unused = (body: Loose, kind: TokenKind): Loose => {
    const token = state.find("authTokens", requiredText(body, "token"));
    if (!token || token.kind !== kind || token.used === true) throw invalidToken();
    return token;
  };

  // Spent only once the flow has passed every check, so a refused attempt can be corrected.
  const spend = (token: Loose) => state.put("authTokens", { ...token, used: true });

  // A token whose account no longer exists is reported like any other invalid token.
  const ownerOf = (token: Loose): Loose => {
    const user = state.find("users", str(token.userId));
    if (!user) throw invalidToken();
    return user;
  };

  // The version goes up with each change, from 3 to 4 for example, so every account change in
  // these flows should go through here.
  const update = (user: Loose, changes: Loose) =>
    state.put("users", { ...user, ...changes, version: num(user.version, 1) + 1 });

  const requestedEmail = (body: Loose): string => {
    const email = requiredText(body, "email");
    if (!EMAIL.test(email)) throw validation("email", "Enter a valid email address.");
    return email;
  };

  // Letter case is ignored on both sides, so two spellings of one address count as the same
  // account.
  const userByEmail = (email: string) =>
    state.list("users").find((row) => str(row.email).toLowerCase() === email.toLowerCase());

  const issue = (kind: TokenKind, userId: unknown) =>
    state.put("authTokens", { id: randomBytes(12).toString("hex"), kind, userId });

  routes.post("/email/verification/request", (c) => {
    const user = userByEmail(requestedEmail(jsonBody(c)));
    // An account already verified gets no new token, yet the answer is the same.
    if (user && user.emailVerified !== true) issue("EMAIL_VERIFICATION", user.id);
    return ok(c, { queued: true }, 202);
  });

  routes.post("/email/verification/complete", (c) => {
    const token = unused(jsonBody(c), "EMAIL_VERIFICATION");
    const user = update(ownerOf(token), { emailVerified: true });
    spend(token);
    return ok(c, { emailVerified: true, userId: user.id });
  });

  routes.post("/password/reset/request", (c) => {
    const user = userByEmail(requestedEmail(jsonBody(c)));
    if (user) issue("PASSWORD_RESET", user.id);
    return ok(c, { queued: true }, 202);
  });

  routes.post("/password/reset/complete", (c) => {
    const body = jsonBody(c);
    const newPassword = requiredText(body, "newPassword");
    // Checked before the token is looked up, so a short password leaves the token unspent.
    if (newPassword.length < 12) throw validation("newPassword", "Use at least 12 characters for security.");
    const token = unused(body, "PASSWORD_RESET");
    const user = update(ownerOf(token), { password: newPassword });
    spend(token);
    // A reset ends every session, so a stolen one cannot outlive the new password.
    state.sessions.revokeUser(str(user.id));
    return ok(c, { passwordReset: true });
  });

  routes.post("/invitations/accept", (c) => {
    const body = jsonBody(c);
    const password = requiredText(body, "password");
    if (password.length < 12) throw validation("password", "Use at least 12 characters for security.");
    const invitation = unused(body, "INVITATION");
    const email = str(invitation.email);
    const existing = userByEmail(email);
    // An address that already has an account keeps that account and takes the new password.
    // Otherwise one is created, named from the body or, if that is blank, from the part of the
    // email before the @.
    const user = existing
      ? update(existing, { password, emailVerified: true })
      : state.put("users", {
          id: state.nextId("u"),
          name: str(body.name).trim() || email.split("@")[0],
          email,
          phone: "",
          roles: Array.isArray(invitation.roles) ? invitation.roles : [],
          locale: "en",
          emailVerified: true,
          version: 1,
          password,
        });
    spend(invitation);
    const member = state.find("staff", str(invitation.staffId));
    // Ties the staff row to the account and makes it ACTIVE, the status that suspension starts
    // from. When no staff row is found, the account is still set up.
    if (member) state.put("staff", { ...member, userId: user.id, status: "ACTIVE", active: true });
    // The invitee is signed in at once, without a separate login.
    const tokens = state.sessions.open(str(user.id));
    return ok(c, { user: publicUser(user), ...tokens });
  });

  routes.post("/email-change/complete", (c) => {
    const token = unused(jsonBody(c), "EMAIL_CHANGE");
    const newEmail = str(token.newEmail);
    const user = ownerOf(token);
    // The address is checked again at this point because another account may have taken it since
    // the change was asked for.
    if (userByEmail(newEmail)) throw new ApiFailure(409, "EMAIL_TAKEN", "An account with this email already exists.");
    update(user, { email: newEmail, emailVerified: true });
    spend(token);
    return ok(c, { email: newEmail });
  });

  return routes;
}
