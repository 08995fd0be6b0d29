import { Hono } from "hono";

import { correctionTargets } from "@/core/stages";

import { oneOf } from "../body-checks";
import type { FakeEnv } from "../context";
import { ok, requiredText } from "../envelope";
import { DESK_ROLES, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise, versionedBody } from "../versioned-rows";
import { requireReauthentication } from "./auth";

/** What the desk adds to a running trip: updates for its travellers and corrections of its progress. */
export function tripDeskWriteRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/:id/customer-updates", (c) => {
    const { userId } = staffCaller(c, state, DESK_ROLES);
    const trip = existing(state, "trips", c.req.param("id"), "Trip");
    const body = versionedBody(c, trip);
    const update = {
      id: state.nextId("tcu"),
      tripId: trip.id,
      message: requiredText(body, "message"),
      authorId: userId,
      createdAt: new Date().toISOString(),
    };
    revise(state, "trips", trip, {});
    return ok(c, state.put("tripCustomerUpdates", update), 201);
  });

  routes.post("/:id/progress-corrections", (c) => {
    const caller = staffCaller(c, state, DESK_ROLES);
    requireReauthentication(c, state, caller, "assignment.manage");
    const trip = existing(state, "trips", c.req.param("id"), "Trip");
    const body = versionedBody(c, trip);
    const targetStatus = oneOf(body, "targetStatus", correctionTargets);
    const reason = requiredText(body, "reason");
    const correction = {
      id: state.nextId("tpc"),
      tripId: trip.id,
      fromStatus: trip.state ?? trip.status,
      targetStatus,
      reason,
      authorId: caller.userId,
      createdAt: new Date().toISOString(),
    };
    state.put("tripProgressCorrections", correction);
    return ok(c, revise(state, "trips", trip, { state: targetStatus, status: targetStatus }), 201);
  });

  return routes;
}
