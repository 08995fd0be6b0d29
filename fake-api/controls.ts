/*
 * Gives tests a way to steer the double over HTTP: reset it, merge in records, expire tokens, read
 * the request log and manage faults. The handlers hold no state of their own; they act on the
 * state, log and fault store passed in, which must be the ones the API itself uses for a control
 * to have effect.
 */
import { Hono } from "hono";

import { record, type Loose } from "@/core/records";

import type { FakeEnv } from "./context";
import { jsonBody, ok, validation } from "./envelope";
import type { FaultStore } from "./faults";
import type { RequestLog } from "./request-log";
import type { FakeState } from "./state";

type ControlDeps = { state: FakeState; log: RequestLog; faults: FaultStore };

/** Collections to merge, each a list of rows with an `id`. */
function seedBatch(body: Loose): Record<string, Loose[]> {
  const batch: Record<string, Loose[]> = {};
  for (const [name, value] of Object.entries(body)) {
    // Comparing the result of record with the row itself turns away values that are not records.
    const hasId = (row: unknown) => record(row) === row && ["string", "number"].includes(typeof record(row).id);
    const valid = Array.isArray(value) && value.every(hasId);
    if (!valid) throw validation(name, `${name} must be a list of records that each have an id.`);
    // Ids become strings, so a row seeded with 7 is stored under "7".
    batch[name] = value.map((row) => ({ ...record(row), id: String(record(row).id) }));
  }
  return batch;
}

/** Test controls; mounted only when the double runs with controls on. */
export function controlRoutes({ state, log, faults }: ControlDeps) {
  const routes = new Hono<FakeEnv>();

  routes.post("/reset", (c) => {
    const { asOf } = jsonBody(c);
    const moment = typeof asOf === "string" ? Date.parse(asOf) : NaN;
    // Checked before anything is cleared, so a refused reset leaves the double as it was.
    if (asOf !== undefined && Number.isNaN(moment)) throw validation("asOf", "asOf must be a date-time.");
    faults.clear();
    log.clear();
    state.reset(asOf === undefined ? undefined : moment);
    return ok(c, null);
  });

  routes.post("/seed", (c) => ok(c, state.seed(seedBatch(jsonBody(c)))));

  routes.post("/expire-tokens", (c) => {
    const { userId } = jsonBody(c);
    // Without a userId the call is not limited to one user.
    const expired = state.sessions.expireAccessTokens(typeof userId === "string" ? userId : undefined);
    return ok(c, { expired });
  });

  routes.get("/requests", (c) => ok(c, log.list()));

  routes.delete("/requests", (c) => {
    log.clear();
    return ok(c, null);
  });

  // The id answered here is what a test can later send to release.
  routes.post("/faults", (c) => ok(c, { id: faults.add(jsonBody(c)).id }, 201));

  routes.delete("/faults", (c) => {
    faults.clear();
    return ok(c, null);
  });

  routes.post("/release", (c) => {
    const { id } = jsonBody(c);
    return ok(c, { released: faults.release(typeof id === "string" ? id : undefined) });
  });

  return routes;
}
