import { Hono } from "hono";

import { str } from "@/core/records";

import type { FakeEnv } from "../context";
import { ok } from "../envelope";
import type { FakeState } from "../state";

import { listLimit } from "./desk-access";

/** Plain reads the desk's screens need until their own modules serve them. */
export function deskStopgapRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/public/packages", (c) => {
    const published = state.list("packages").filter((row) => str(row.status, "PUBLISHED") === "PUBLISHED");
    return ok(c, published.slice(0, listLimit(c)));
  });

  return routes;
}
