/*
 * Returns the signed-in user's own account, passed through publicUser so the stored user row is
 * not sent as it stands.
 */
import { Hono } from "hono";

import type { FakeEnv } from "../context";
import { ok } from "../envelope";
import { authenticate } from "../guard";
import type { FakeState } from "../state";
import { publicUser } from "../users";

export function meRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/", (c) => ok(c, publicUser(authenticate(c, state).user)));

  return routes;
}
