import { Hono } from "hono";

import type { FakeEnv } from "../context";
import { notFound, ok } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";

/** A plain read of the landing content, standing in until its own module arrives. */
export function catalogStopgapRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/admin/landing", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const landing = state.find("landing", "current");
    if (!landing) throw notFound("Landing content");
    return ok(c, landing);
  });

  return routes;
}
