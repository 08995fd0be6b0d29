import { Hono } from "hono";

import type { Loose } from "@/core/records";

import { minorAmount } from "../body-checks";
import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise, versionedBody } from "../versioned-rows";
import { requireReauthentication } from "./auth";

type Decision = {
  path: string;
  from: string;
  to: string;
  by: string;
  /** The action a password proof must name, for the steps that move money. */
  action?: string;
  /** How the audit history words the step: "refund." followed by it. */
  changes: (body: Loose) => Loose;
};

/**
 * Each step of a refund: the state it starts from and leaves, what it records and how the audit history
 * words it; the request's own reason stays.
 */
const DECISIONS: Decision[] = [
  {
    path: "approve",
    from: "REQUESTED",
    to: "PENDING",
    by: "approvedBy",
    action: "refund.approve",
    changes: (body) => ({ decisionReason: requiredText(body, "reason") }),
  },
  {
    path: "reject",
    from: "REQUESTED",
    to: "REJECTED",
    by: "rejectedBy",
    changes: (body) => ({ decisionReason: requiredText(body, "reason") }),
  },
  {
    path: "settle",
    from: "PENDING",
    to: "SETTLED",
    by: "settledBy",
    action: "refund.approve",
    // Kept under a name of its own, so the decisionReason written on approval survives the
    // settlement.
    changes: (body) => ({
      providerReference: requiredText(body, "providerReference").trim(),
      settlementReason: requiredText(body, "reason"),
    }),
  },
];

/** Refunds of captured payments: requested, then approved or rejected, then settled with the payout. */
export function adminRefundRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  const refund = (c: FakeContext) => existing(state, "refunds", c.req.param("id") ?? "", "Refund");

  routes.post("/", (c) => {
    const { userId } = staffCaller(c, state, ADMIN_ONLY);
    const body = jsonBody(c);
    const created = {
      id: state.nextId("ref"),
      postingId: requiredText(body, "postingId").trim(),
      amountMinor: minorAmount(body, "amountMinor"),
      reason: requiredText(body, "reason"),
      status: "REQUESTED",
      state: "REQUESTED",
      requestedBy: userId,
      version: 1,
    };
    return ok(c, state.put("refunds", created), 201);
  });

  routes.get("/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, refund(c));
  });

  for (const decision of DECISIONS) {
    routes.post(`/:id/${decision.path}`, (c) => {
      const caller = staffCaller(c, state, ADMIN_ONLY);
      if (decision.action) requireReauthentication(c, state, caller, decision.action);
      const current = refund(c);
      const body = versionedBody(c, current);
      const changes = decision.changes(body);
      if (current.status !== decision.from) {
        throw new ApiFailure(
          409,
          "INVALID_STATE",
          `A refund that is ${String(current.status).toLowerCase()} cannot take this step.`,
        );
      }
      const step = { status: decision.to, state: decision.to, [decision.by]: caller.userId };
      const refunded = revise(state, "refunds", current, { ...changes, ...step });
      return ok(c, refunded);
    });
  }

  return routes;
}
