import type { FakeContext } from "./context";
import { forbidden } from "./envelope";
import { authenticate, type Caller } from "./guard";
import type { FakeState } from "./state";

export const DESK_ROLES = ["OPERATIONS", "ADMIN"];
export const ADMIN_ONLY = ["ADMIN"];

/** The signed-in caller of a staff route, who must act in one of `roles` (the role header is required here). */
export function staffCaller(c: FakeContext, state: FakeState, roles: string[]): Caller {
  const caller = authenticate(c, state);
  const role = c.req.header("x-role-context")?.trim() ?? "";
  if (!roles.includes(role)) throw forbidden("Your role may not do this.");
  return caller;
}
