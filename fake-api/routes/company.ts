import { Hono } from "hono";

import { record } from "@/core/records";

import type { FakeEnv } from "../context";
import { notFound, ok } from "../envelope";
import { SETTINGS_ID } from "../record-ids";
import type { FakeState } from "../state";

/** The operator's public contact, read without a session: the company part of the settings, which admin edits. */
export function companyRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  routes.get("/", (c) => {
    const company = record(state.find("settings", SETTINGS_ID)?.company);
    const contact = record(company.settings ?? company);
    if (Object.keys(contact).length === 0) throw notFound("Company");
    const { name, email, phone } = contact;
    return ok(c, { name, email, phone });
  });
  return routes;
}
