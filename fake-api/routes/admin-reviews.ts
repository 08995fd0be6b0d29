/*
 * Lets an administrator publish or hide a review, storing the decision on the review itself with
 * its reason, moderator and time.
 */
import { Hono } from "hono";

import { oneOf } from "../body-checks";
import type { FakeEnv } from "../context";
import { jsonBody, ok, requiredText } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise } from "../versioned-rows";

/** Review moderation: a decision on what travellers see, made without a version. */
export function adminReviewRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.patch("/:id/moderation", (c) => {
    const { userId } = staffCaller(c, state, ADMIN_ONLY);
    const body = jsonBody(c);
    const review = existing(state, "reviews", c.req.param("id"), "Review");
    // The present status is not tested, so a hidden review can be published again and the reverse.
    // Each decision replaces the reason, moderator and time of the one before.
    const moderation = {
      status: oneOf(body, "status", ["PUBLISHED", "HIDDEN"]),
      moderationReason: requiredText(body, "reason"),
      moderatedBy: userId,
      moderatedAt: new Date().toISOString(),
    };
    return ok(c, revise(state, "reviews", review, moderation));
  });

  return routes;
}
