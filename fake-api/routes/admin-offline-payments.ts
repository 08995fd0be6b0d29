/*
 * Records a payment as unverified and lets an admin mark it verified in a separate step. Each
 * handler first resolves the caller through staffCaller, then works on the offlinePayments rows
 * held in the shared state. Verification passes through the payment lookup, the versioned body and
 * revise, and a password proof must be spent before any of that.
 */
import { Hono } from "hono";

import { minorAmount } from "../body-checks";
import type { FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise, versionedBody } from "../versioned-rows";
import { requireReauthentication } from "./auth";

/** Payments made outside the app (bank transfers, cash), recorded with evidence and verified apart. */
export function adminOfflinePaymentRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  const payment = (id: string) => existing(state, "offlinePayments", id, "Offline payment");

  routes.post("/", (c) => {
    const { userId } = staffCaller(c, state, ADMIN_ONLY);
    const body = jsonBody(c);
    const created = {
      id: state.nextId("off"),
      bookingId: requiredText(body, "bookingId").trim(),
      amountMinor: minorAmount(body, "amountMinor"),
      currency: requiredText(body, "currency").trim(),
      method: requiredText(body, "method").trim(),
      reference: requiredText(body, "reference").trim(),
      evidenceId: requiredText(body, "evidenceId").trim(),
      status: "UNVERIFIED",
      state: "UNVERIFIED",
      recordedBy: userId,
      version: 1,
    };
    return ok(c, state.put("offlinePayments", created), 201);
  });

  routes.get("/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, payment(c.req.param("id")));
  });

  routes.post("/:id/verify", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    // The proof is marked used before the payment is looked up, so a request refused further down
    // needs a new one.
    requireReauthentication(c, state, caller, "finance.offline_verify");
    const current = payment(c.req.param("id"));
    const body = versionedBody(c, current);
    const reason = requiredText(body, "reason");
    // A payment is verified once: a second call finds VERIFIED here and answers 409, which leaves
    // the first verifiedBy and verificationReason in place.
    if (current.status !== "UNVERIFIED") {
      throw new ApiFailure(409, "INVALID_STATE", "Only a payment awaiting verification can be verified.");
    }
    // Rows carry the same word in status and state from creation on, so both have to move
    // together.
    const changes = { status: "VERIFIED", state: "VERIFIED", verifiedBy: caller.userId, verificationReason: reason };
    return ok(c, revise(state, "offlinePayments", current, changes));
  });

  return routes;
}
