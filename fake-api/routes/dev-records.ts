import { Hono } from "hono";

import type { Loose } from "@/core/records";

import type { FakeEnv } from "../context";
import { jsonBody, notFound, ok } from "../envelope";
import { optionalCaller } from "../guard";
import type { FakeState } from "../state";
import { checkVersion, nextVersion } from "../versioned-rows";

const BLANK_RECORD = { title: "", notes: "", count: 0, active: false, tags: [] };

/** The members a client may write; identity and version belong to the server. */
function writable(body: Loose): Loose {
  const { id: _id, version: _version, expectedVersion: _expected, ...fields } = body;
  return fields;
}

/** A generic versioned record that form tests edit; open to visitors, but a bearer token sent must be live. */
export function devRecordRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  const existing = (id: string): Loose => {
    const row = state.find("records", id);
    if (!row) throw notFound("Record");
    return row;
  };

  routes.get("/:id", (c) => {
    optionalCaller(c, state);
    return ok(c, existing(c.req.param("id")));
  });

  routes.post("/", (c) => {
    optionalCaller(c, state);
    const created = { ...BLANK_RECORD, ...writable(jsonBody(c)), id: state.nextId("r"), version: 1 };
    return ok(c, state.put("records", created), 201);
  });

  routes.patch("/:id", (c) => {
    optionalCaller(c, state);
    const body = jsonBody(c);
    const row = existing(c.req.param("id"));
    checkVersion(body, row);
    return ok(c, state.put("records", { ...row, ...writable(body), version: nextVersion(row) }));
  });

  return routes;
}
