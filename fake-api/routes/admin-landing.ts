/*
 * Serves the single landing content record to administrators and saves edits to it. A write is
 * checked against the record's current version, then its locale and text blocks are validated
 * before one revision is stored.
 */
import { Hono } from "hono";

import { record, type Loose } from "@/core/records";

import { oneOf } from "../body-checks";
import type { FakeEnv } from "../context";
import { ok, requiredText } from "../envelope";
import { LANDING_ID } from "../record-ids";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise, versionedBody } from "../versioned-rows";

/**
 * Copies just the named fields, so extra ones in the request are dropped. A missing block fails on
 * its first required field.
 */
const block = (body: Loose, name: string, fields: string[]): Loose => {
  const given = record(record(body.blocks)[name]);
  return Object.fromEntries(fields.map((field) => [field, requiredText(given, field)]));
};

/** The landing content's draft: read and edited here, previewed and published elsewhere. */
export function adminLandingRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, existing(state, "landing", LANDING_ID, "Landing content"));
  });

  routes.patch("/", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const current = existing(state, "landing", LANDING_ID, "Landing content");
    const body = versionedBody(c, current);
    // Both blocks must be sent in full on every edit. Spreading the current blocks first keeps any
    // others, while `hero` and `story` are replaced outright.
    const changes = {
      locale: oneOf(body, "locale", ["en", "sw"]),
      blocks: {
        ...record(current.blocks),
        hero: block(body, "hero", ["title", "subtitle"]),
        story: block(body, "story", ["title", "body"]),
      },
    };
    return ok(c, revise(state, "landing", current, changes));
  });

  return routes;
}
