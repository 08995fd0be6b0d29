import { Hono } from "hono";

import { str } from "@/core/records";

import type { FakeEnv } from "../context";
import { notFound, ok } from "../envelope";
import { authenticate } from "../guard";
import type { FakeState } from "../state";

import { listLimit } from "./desk-access";
import { tripBucket } from "./trip-buckets";

/** Plain reads the desk's screens need until their own modules serve them. */
export function deskStopgapRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  const one = (collection: string, id: string, what: string) => {
    const row = state.find(collection, id);
    if (!row) throw notFound(what);
    return row;
  };

  routes.get("/trips", (c) => {
    authenticate(c, state);
    const bucket = c.req.query("bucket") ?? "";
    const found = state.list("trips").filter((trip) => bucket === "" || tripBucket(trip) === bucket);
    return ok(c, found.slice(0, listLimit(c)));
  });

  routes.get("/trips/:id", (c) => {
    authenticate(c, state);
    return ok(c, one("trips", c.req.param("id"), "Trip"));
  });

  for (const [part, collection] of [["events", "tripEvents"], ["issues", "tripIssues"]] as const) {
    routes.get(`/trips/:id/${part}`, (c) => {
      authenticate(c, state);
      const id = one("trips", c.req.param("id"), "Trip").id;
      return ok(c, state.list(collection).filter((row) => row.tripId === id));
    });
  }

  routes.get("/public/packages", (c) => {
    const published = state.list("packages").filter((row) => str(row.status, "PUBLISHED") === "PUBLISHED");
    return ok(c, published.slice(0, listLimit(c)));
  });

  return routes;
}
