/*
 * Answers the root path with the first row of the company collection, or a not-found failure when
 * there is none.
 */
import { Hono } from "hono";

import type { FakeEnv } from "../context";
import { notFound, ok } from "../envelope";
import type { FakeState } from "../state";

/** The operator's public contact, read without a session. */
export function companyRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  routes.get("/", (c) => {
    const company = state.list("company")[0];
    if (!company) throw notFound("Company");
    return ok(c, company);
  });
  return routes;
}
