/*
 * Lists and adds departures under a package, and reads and edits a single departure by its own id,
 * for staff callers only. The two route sets share the departures collection and departureFields,
 * which checks a whole body at once. The caller passes in the statuses it allows, and that is the
 * only way the checks for adding and editing differ.
 */
import { Hono } from "hono";

import type { Loose } from "@/core/records";

import { oneOf, wholeNumber } from "../body-checks";
import type { FakeEnv } from "../context";
import { jsonBody, ok, validation } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise, versionedBody } from "../versioned-rows";

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

function calendarDate(body: Loose, field: string): string {
  const value = body[field];
  // The pattern fixes the shape, and Date.parse catches shapes that are no date: 2026-13-01 fits
  // the pattern but is refused for its month.
  if (typeof value !== "string" || !CALENDAR_DATE.test(value) || Number.isNaN(Date.parse(value))) {
    throw validation(field, `${field} must be a date as YYYY-MM-DD.`);
  }
  return value;
}

function departureFields(body: Loose, statuses: string[]): Loose {
  const startDate = calendarDate(body, "startDate");
  const endDate = calendarDate(body, "endDate");
  // Dates of this fixed width compare correctly as text. Equal dates pass, so a departure may
  // start and end on the same day.
  if (endDate < startDate) throw validation("endDate", "endDate cannot come before startDate.");
  return { startDate, endDate, capacity: wholeNumber(body, "capacity", 1), status: oneOf(body, "status", statuses) };
}

/** The departures of one package: listed and added under the package. */
export function packageDepartureRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/:id/departures", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const packageId = c.req.param("id");
    const departures = state
      .list("departures")
      .filter((row) => row.packageId === packageId)
      .sort((a, b) => String(a.startDate).localeCompare(String(b.startDate)));
    return ok(c, departures);
  });

  routes.post("/:id/departures", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    // A departure cannot be created as archived; that status is accepted only when editing.
    const fields = departureFields(jsonBody(c), ["DRAFT", "PUBLISHED"]);
    const created = { id: state.nextId("dep"), packageId: c.req.param("id"), ...fields, version: 1 };
    return ok(c, state.put("departures", created), 201);
  });

  return routes;
}

/** One departure, read and edited on its own. */
export function departureRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, existing(state, "departures", c.req.param("id"), "Departure"));
  });

  routes.patch("/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const current = existing(state, "departures", c.req.param("id"), "Departure");
    const body = versionedBody(c, current);
    // An edit is checked like a full body, so both dates must be sent even when only the status
    // changes.
    return ok(c, revise(state, "departures", current, departureFields(body, ["DRAFT", "PUBLISHED", "ARCHIVED"])));
  });

  return routes;
}
