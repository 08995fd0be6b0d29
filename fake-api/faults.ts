import { setTimeout as sleep } from "node:timers/promises";

import { createMiddleware } from "hono/factory";
import type { ContentfulStatusCode } from "hono/utils/http-status";

import { num, str, type Loose } from "@/core/records";

import { apiPath, type FakeEnv } from "./context";
import { validation } from "./envelope";

/**
 * A planned misbehaviour for the next `times` requests to one API path. A fault with `status`, `code`,
 * `message`, `rawBody` or `data` answers in place of the route (status 500 for an error, 200 for a raw body
 * or for `data` in the success envelope); `delayMs` and `hold` only wait, then let the route answer unless
 * the fault answers or drops. The path `*` matches every path but those in `except`, and lasts until the
 * faults are cleared unless `times` is given; a fault for one exact path wins over it.
 * `drop` cuts the connection before the route runs; `dropAnswer` lets the route do its work (and its answer
 * be kept for the idempotency key), then cuts the connection, so the server acted and the client never heard.
 */
export type Fault = {
  id: string;
  method: string | null;
  path: string;
  except: string[];
  times: number;
  status: number | null;
  code: string | null;
  message: string | null;
  rawBody: string | null;
  /** Present when the fault answers with this JSON value as its `data`; `null` is a value here. */
  data?: { value: unknown };
  delayMs: number;
  hold: boolean;
  drop: boolean;
  dropAnswer: boolean;
};

const NO_BODY_STATUSES = new Set([204, 205, 304]);
const EVERY_PATH = "*";

function optionalText(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

export class FaultStore {
  private faults: Fault[] = [];
  private held = new Map<string, (() => void)[]>();
  private created = 0;

  add(spec: Loose): Fault {
    const path = str(spec.path);
    const everyPath = path === EVERY_PATH;
    if (!everyPath && !path.startsWith("/")) {
      throw validation("path", "path must be an API path below /v1, such as /auth/refresh, or * for every path.");
    }
    const except = spec.except === undefined ? [] : spec.except;
    if (!Array.isArray(except) || !except.every((p) => typeof p === "string" && p.startsWith("/"))) {
      throw validation("except", "except must be a list of API paths below /v1.");
    }
    const status = spec.status === undefined ? null : num(spec.status, NaN);
    if (status !== null && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
      throw validation("status", "status must be an HTTP status from 200 to 599.");
    }
    this.created += 1;
    const fault: Fault = {
      id: `fault-${this.created}`,
      method: optionalText(spec.method)?.toUpperCase() ?? null,
      path,
      except,
      times: Math.max(1, num(spec.times, everyPath ? Infinity : 1)),
      status,
      code: optionalText(spec.code),
      message: optionalText(spec.message),
      rawBody: optionalText(spec.rawBody),
      ...(Object.hasOwn(spec, "data") ? { data: { value: spec.data } } : {}),
      delayMs: Math.max(0, num(spec.delayMs)),
      hold: spec.hold === true,
      drop: spec.drop === true,
      dropAnswer: spec.dropAnswer === true,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault planned for this request, counting one use of it. */
  take(method: string, path: string): Fault | undefined {
    const forMethod = (f: Fault) => f.method === null || f.method === method;
    const fault =
      this.faults.find((f) => f.path === path && forMethod(f)) ??
      this.faults.find((f) => f.path === EVERY_PATH && !f.except.includes(path) && forMethod(f));
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  waitForRelease(faultId: string): Promise<void> {
    return new Promise((resolve) => this.held.set(faultId, [...(this.held.get(faultId) ?? []), resolve]));
  }

  /** Lets held requests go on: those of one fault, or all. Returns how many. */
  release(faultId?: string): number {
    const ids = faultId === undefined ? [...this.held.keys()] : [faultId];
    let released = 0;
    for (const id of ids) {
      for (const resume of this.held.get(id) ?? []) {
        resume();
        released += 1;
      }
      this.held.delete(id);
    }
    return released;
  }

  /** Forgets every fault and releases whatever is held, so nothing hangs past a reset or shutdown. */
  clear(): void {
    this.faults = [];
    this.release();
  }
}

export function injectFaults(faults: FaultStore) {
  return createMiddleware<FakeEnv>(async (c, next) => {
    const fault = faults.take(c.req.method, apiPath(c));
    if (!fault) return next();
    if (c.var.entry) c.var.entry.fault = fault.id;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.hold) await faults.waitForRelease(fault.id);
    if (fault.drop || fault.dropAnswer) {
      if (fault.dropAnswer) await next();
      if (c.var.entry) c.var.entry.dropped = true;
      c.env.incoming.socket.destroy();
      return new Response(null);
    }
    if (fault.rawBody !== null) {
      const status = fault.status ?? 200;
      return new Response(NO_BODY_STATUSES.has(status) ? null : fault.rawBody, {
        status,
        headers: { "content-type": "text/plain; charset=utf-8" },
      });
    }
    const answers = fault.data !== undefined || fault.status !== null || fault.code !== null || fault.message !== null;
    if (!answers) return next();
    const status = fault.status ?? (fault.data ? 200 : 500);
    if (NO_BODY_STATUSES.has(status)) return new Response(null, { status });
    if (fault.data) return c.json({ data: fault.data.value }, status as ContentfulStatusCode);
    if (status < 400) return c.json({ data: null }, status as ContentfulStatusCode);
    const error = {
      code: fault.code ?? "INJECTED_FAULT",
      message: fault.message ?? "Injected fault",
      details: {},
      requestId: c.var.requestId,
    };
    return c.json({ error }, status as ContentfulStatusCode);
  });
}
