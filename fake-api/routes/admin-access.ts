/*
 * Lets an administrator read and replace an account's roles and permission overrides. Both routes
 * require the ADMIN role; the write also needs a reauthentication proof and the account's current
 * version. All checks run before the single write at the end, so a refused request changes nothing
 * on the account.
 */
import { Hono } from "hono";

import type { Loose } from "@/core/records";

import { textList } from "../body-checks";
import type { FakeEnv } from "../context";
import { ok, requiredText, validation } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { userRoles } from "../users";
import { existing, revise, versionedBody } from "../versioned-rows";
import { requireReauthentication } from "./auth";

const ROLES = ["CUSTOMER", "OPERATIONS", "DRIVER_GUIDE", "ADMIN"];

/**
 * Accounts without overrides show empty lists instead of undefined.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** What the access screens show of an account: never its password. */
const accessView = (user: Loose): Loose => ({
  id: user.id,
  name: user.name,
  email: user.email,
  roles: userRoles(user),
  allow: listOf(user.allow),
  deny: listOf(user.deny),
  version: user.version,
});

/** The roles and permission overrides granted to each account. */
export function adminAccessRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  const account = (id: string) => existing(state, "users", id, "User");

  routes.get("/users/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, accessView(account(c.req.param("id"))));
  });

  routes.patch("/users/:id", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    requireReauthentication(c, state, caller, "access.manage");
    const current = account(c.req.param("id"));
    const body = versionedBody(c, current);
    const roles = textList(body, "roles");
    // The length check is needed because `every` is true for an empty list, which would otherwise
    // strip an account of all roles.
    if (roles.length === 0 || !roles.every((role) => ROLES.includes(role))) {
      throw validation("roles", `roles must hold at least one of ${ROLES.join(", ")}.`);
    }
    // An administrator cannot take their own way back in away.
    if (current.id === caller.userId && !roles.includes("ADMIN")) {
      throw validation("roles", "You cannot remove your own ADMIN role.");
    }
    // The lists replace the stored ones as a whole, so the client must send the full set it wants
    // kept.
    const changes = { roles, allow: textList(body, "allow"), deny: textList(body, "deny") };
    // Called only for its check: a missing reason throws here, before anything is written.
    requiredText(body, "reason");
    return ok(c, accessView(revise(state, "users", current, changes)));
  });

  return routes;
}
