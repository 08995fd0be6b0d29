import type { Loose } from "@/core/records";

import type { FakeContext } from "./context";
import { ApiFailure } from "./envelope";
import type { FakeState } from "./state";
import { userRoles } from "./users";

export type Caller = { userId: string; sessionId: string; user: Loose };

const UNAUTHENTICATED: Record<"missing" | "invalid" | "expired", string> = {
  missing: "Sign in to continue.",
  invalid: "Your session is no longer valid. Sign in again.",
  expired: "Your access token has expired.",
};

/** The signed-in caller of a protected route, acting in a role they hold. */
export function authenticate(c: FakeContext, state: FakeState): Caller {
  const check = state.sessions.check(c.req.header("authorization"));
  const user = check.status === "valid" ? state.find("users", check.userId) : undefined;
  if (check.status !== "valid" || !user) {
    const reason = check.status === "valid" ? "invalid" : check.status;
    throw new ApiFailure(401, "UNAUTHENTICATED", UNAUTHENTICATED[reason]);
  }
  const role = c.req.header("x-role-context")?.trim() ?? "";
  if (role !== "" && !userRoles(user).includes(role)) {
    throw new ApiFailure(403, "ROLE_CONTEXT_DENIED", "You do not hold this role.", { role });
  }
  return { userId: check.userId, sessionId: check.sessionId, user };
}

/** For routes open to visitors: nobody without a bearer token, else the token must hold as on protected routes. */
export function optionalCaller(c: FakeContext, state: FakeState): Caller | null {
  return c.req.header("authorization") === undefined ? null : authenticate(c, state);
}

/** Whose idempotency keys a request uses: the holder of a live token, else the anonymous scope. */
export function idempotencyScope(c: FakeContext, state: FakeState): string {
  const check = state.sessions.check(c.req.header("authorization"));
  return check.status === "valid" ? `user:${check.userId}` : "anonymous";
}
