/*
 * Invites staff members and then manages their rows in the staff collection. An invitation writes
 * three linked rows: a token, a staff member with status INVITED, and the invitation itself.
 * Accepting the token in the auth token routes makes the member ACTIVE, and from there the suspend
 * and reactivate routes move them back and forth. Profile edits and those moves go through
 * versionedBody and revise, while availability entries are separate rows that point at the member.
 */
import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import { oneOf, optionalText, textList } from "../body-checks";
import type { FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText, validation } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise, versionedBody } from "../versioned-rows";
import { timeWindow } from "./admin-vehicles";
import { requireReauthentication } from "./auth";

const STAFF_ROLES = ["OPERATIONS", "DRIVER_GUIDE", "ADMIN"];

/** Staff members, their invitations, availability and suspension. */
export function adminStaffRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  const member = (id: string) => existing(state, "staff", id, "Staff member");

  routes.post("/invitations", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    requireReauthentication(c, state, caller, "staff.manage");
    const body = jsonBody(c);
    const email = requiredText(body, "email").trim();
    const name = requiredText(body, "name").trim();
    const roles = textList(body, "roles");
    // Exactly one known role is accepted: ["ADMIN"] passes, while an empty list or two roles are
    // refused.
    if (roles.length !== 1 || !STAFF_ROLES.includes(roles[0])) {
      throw validation("roles", `roles must hold one of ${STAFF_ROLES.join(", ")}.`);
    }
    const reason = requiredText(body, "reason");
    // The invitee's e-mail carries this token to the invitation flow.
    const token = randomBytes(12).toString("hex");
    // The token is kept out of this row, which is also the answer sent back to the admin.
    const invitation = {
      id: state.nextId("inv"),
      email,
      name,
      roles,
      reason,
      status: "SENT",
      invitedBy: caller.userId,
    };
    // The invitee stands on the staff list from now on, invited until the invitation is accepted.
    const memberId = state.nextId("stf");
    // The token text is the row's id, because acceptance looks the row up by it. Acceptance then
    // takes the email, roles and staffId from here, so staffId must be the id given to the staff
    // row below.
    state.put("authTokens", { id: token, kind: "INVITATION", email, roles, staffId: memberId });
    state.put("staff", {
      id: memberId,
      displayName: name,
      email,
      phone: "",
      languages: [],
      capabilities: [],
      roles,
      status: "INVITED",
      invitationId: invitation.id,
      createdAt: new Date().toISOString(),
      version: 1,
    });
    return ok(c, state.put("staffInvitations", invitation), 201);
  });

  routes.get("/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, member(c.req.param("id")));
  });

  routes.patch("/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const current = member(c.req.param("id"));
    const body = versionedBody(c, current);
    // An edit replaces all four fields together: a phone left out becomes an empty text instead of
    // keeping the stored number. Email, roles and status cannot be changed through this route.
    const changes = {
      displayName: requiredText(body, "displayName").trim(),
      phone: optionalText(body, "phone") ?? "",
      languages: textList(body, "languages"),
      capabilities: textList(body, "capabilities"),
    };
    return ok(c, revise(state, "staff", current, changes));
  });

  routes.post("/:id/availability", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const body = jsonBody(c);
    const current = member(c.req.param("id"));
    // timeWindow refuses an end that does not come after the start, so no such entry reaches the
    // store.
    const entry = {
      id: state.nextId("av"),
      staffId: current.id,
      ...timeWindow(body),
      type: oneOf(body, "type", ["AVAILABLE", "LEAVE", "BLOCKED"]),
      reason: requiredText(body, "reason"),
    };
    return ok(c, state.put("staffAvailability", entry), 201);
  });

  // A member works while active: suspension and reactivation move the status and the flag together.
  const moves = [
    {
      path: "suspend",
      from: "ACTIVE",
      to: "SUSPENDED",
      active: false,
      refusal: "Only an active staff member can be suspended.",
    },
    {
      path: "reactivate",
      from: "SUSPENDED",
      to: "ACTIVE",
      active: true,
      refusal: "Only a suspended staff member can be reactivated.",
    },
  ];
  // Each entry becomes its own route. An INVITED member matches neither starting status, so both
  // routes answer 409 until the invitation is accepted.
  for (const move of moves) {
    routes.post(`/:id/${move.path}`, (c) => {
      staffCaller(c, state, ADMIN_ONLY);
      const current = member(c.req.param("id"));
      const body = versionedBody(c, current);
      const reason = requiredText(body, "reason");
      if (current.status !== move.from) throw new ApiFailure(409, "INVALID_STATE", move.refusal);
      // Suspending an ACTIVE member writes SUSPENDED with active false, and reactivating writes
      // ACTIVE with active true. The latest reason replaces the one before it.
      const moved = revise(state, "staff", current, { status: move.to, active: move.active, statusReason: reason });
      return ok(c, moved);
    });
  }

  return routes;
}
