import { Hono } from "hono";

import { str, type Loose } from "@/core/records";

import type { FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText } from "../envelope";
import { authenticate } from "../guard";
import type { IssuedTokens } from "../sessions";
import type { FakeState } from "../state";
import { publicUser } from "../users";

function authSession(user: Loose, tokens: IssuedTokens) {
  return { user: publicUser(user), accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
}

const sessionRevoked = () => new ApiFailure(401, "SESSION_REVOKED", "Your session has ended. Sign in again.");

export function authRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/login", (c) => {
    const body = jsonBody(c);
    const email = requiredText(body, "email").trim().toLowerCase();
    const password = requiredText(body, "password");
    const user = state.list("users").find((row) => str(row.email).toLowerCase() === email);
    if (!user || str(user.password) !== password) {
      throw new ApiFailure(401, "INVALID_CREDENTIALS", "Email or password is incorrect.");
    }
    return ok(c, authSession(user, state.sessions.open(str(user.id))));
  });

  routes.post("/refresh", (c) => {
    const rotated = state.sessions.rotate(requiredText(jsonBody(c), "refreshToken"));
    const user = rotated ? state.find("users", rotated.userId) : undefined;
    if (!rotated || !user) throw sessionRevoked();
    return ok(c, authSession(user, rotated));
  });

  routes.post("/logout", (c) => {
    state.sessions.revoke(authenticate(c, state).sessionId);
    return ok(c, null);
  });

  routes.post("/logout-all", (c) => {
    state.sessions.revokeUser(authenticate(c, state).userId);
    return ok(c, null);
  });

  return routes;
}
