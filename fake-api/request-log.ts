import { createMiddleware } from "hono/factory";

import { rawPathWithQuery, type FakeEnv } from "./context";

/** One API request as it arrived and how it was answered; `status` stays null until then, or for good when dropped. */
export type LogEntry = {
  requestId: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  status: number | null;
  time: string;
  replayed?: boolean;
  fault?: string;
  dropped?: boolean;
};

export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
  }

  list(): LogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** Logs on arrival, so a held request shows up before it is answered. */
export function logRequests(log: RequestLog) {
  return createMiddleware<FakeEnv>(async (c, next) => {
    const entry: LogEntry = {
      requestId: c.var.requestId,
      method: c.req.method,
      path: rawPathWithQuery(c),
      headers: c.req.header(),
      body: c.var.bodyText,
      status: null,
      time: new Date().toISOString(),
    };
    log.add(entry);
    c.set("entry", entry);
    await next();
    if (!entry.dropped) entry.status = c.res.status;
  });
}
