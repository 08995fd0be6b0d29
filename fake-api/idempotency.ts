/*
 * Sits in front of the routes and keeps finished answers in the shared state, one slot for each
 * caller scope and key. It needs `requestContext` to run earlier, because the stored body text is
 * part of what makes two requests the same.
 */
import { createMiddleware } from "hono/factory";

import { rawPathWithQuery, type FakeEnv } from "./context";
import { ApiFailure } from "./envelope";
import { idempotencyScope } from "./guard";
import type { FakeState } from "./state";

/**
 * Replays the stored answer of a repeated `Idempotency-Key` without running the route again. Server
 * failures are not stored, so a retry after a 5xx runs for real.
 */
export function idempotency(state: FakeState) {
  return createMiddleware<FakeEnv>(async (c, next) => {
    const key = c.req.header("idempotency-key");
    if (!key) return next();
    // A header value cannot hold a newline, so it separates scope and key without ambiguity.
    const slot = `${idempotencyScope(c, state)}\n${key}`;
    const request = { method: c.req.method, path: rawPathWithQuery(c), body: c.var.bodyText };
    const stored = state.idempotency.get(slot);
    if (stored) {
      // Reusing a key with another method, query or body is refused, never replayed.
      if (stored.method !== request.method || stored.path !== request.path || stored.body !== request.body) {
        const message = "This idempotency key was already used for a different request.";
        throw new ApiFailure(422, "IDEMPOTENCY_KEY_REUSED", message);
      }
      if (c.var.entry) c.var.entry.replayed = true;
      return new Response(stored.answer, { status: stored.status, headers: { "content-type": stored.contentType } });
    }
    await next();
    if (c.res.status >= 500) return;
    // Reading a clone leaves the real response body unread for the client.
    const answer = await c.res.clone().arrayBuffer();
    const contentType = c.res.headers.get("content-type") ?? "application/json";
    state.idempotency.set(slot, { ...request, status: c.res.status, contentType, answer });
  });
}
