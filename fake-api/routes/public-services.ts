import { Hono } from "hono";

import { str } from "@/core/records";

import type { FakeEnv } from "../context";
import { ok } from "../envelope";
import type { FakeState } from "../state";

/** The published services, open to visitors; drafts and archived services stay out. */
export function publicServiceRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  routes.get("/", (c) =>
    ok(
      c,
      state.list("services").filter((service) => str(service.status) === "PUBLISHED"),
    ),
  );
  return routes;
}
