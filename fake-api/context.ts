import type { HttpBindings } from "@hono/node-server";
import type { Context } from "hono";
import { createMiddleware } from "hono/factory";

import type { LogEntry } from "./request-log";

/** What every handler of the double can read from its context. */
export type FakeEnv = {
  Bindings: HttpBindings;
  Variables: {
    requestId: string;
    bodyBytes: Uint8Array;
    bodyText: string;
    entry?: LogEntry;
  };
};

export type FakeContext = Context<FakeEnv>;

/** Numbers every request and reads its body once, so the log, the idempotency store and handlers see the same bytes. */
export function requestContext() {
  let served = 0;
  return createMiddleware<FakeEnv>(async (c, next) => {
    served += 1;
    c.set("requestId", `req-${String(served).padStart(6, "0")}`);
    const bytes = c.req.raw.body ? new Uint8Array(await c.req.arrayBuffer()) : new Uint8Array();
    c.set("bodyBytes", bytes);
    c.set("bodyText", new TextDecoder().decode(bytes));
    await next();
  });
}

/** The path exactly as the client sent it, still percent-encoded, without the query. */
export function rawPath(c: FakeContext): string {
  return new URL(c.req.url).pathname;
}

/** The path below `/v1` as sent; faults are matched against it. */
export function apiPath(c: FakeContext): string {
  return rawPath(c).replace(/^\/v1(?=\/|$)/, "");
}

export function rawPathWithQuery(c: FakeContext): string {
  const url = new URL(c.req.url);
  return url.pathname + url.search;
}

/** The API base as this request reached it, so returned addresses work from any client of the double. */
export function apiBase(c: FakeContext): string {
  return `${new URL(c.req.url).origin}/v1`;
}
