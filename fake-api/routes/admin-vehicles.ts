/*
 * Keeps the vehicles and their maintenance blocks, and takes a retired vehicle off its scheduled
 * trips. Creating and editing share vehicleFields, so both demand the same values. Retirement is
 * the step that reaches beyond the vehicle: it first revises the vehicle row and then rewrites
 * each trip affected. The staff availability route borrows timeWindow from here, so a change to
 * its rule applies there too.
 */
import { Hono } from "hono";

import { record, rows, str, type Loose } from "@/core/records";

import { textList, when, wholeNumber } from "../body-checks";
import type { FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText } from "../envelope";
import type { Caller } from "../guard";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, nextVersion, revise, versionedBody } from "../versioned-rows";

/**
 * Used for creation and for edits, so an edit must send the full set of fields and not just the
 * changed ones. Status is not read from the body: it changes only through the retire route.
 */
function vehicleFields(body: Loose): Loose {
  return {
    registration: requiredText(body, "registration").trim(),
    type: requiredText(body, "type").trim(),
    seats: wholeNumber(body, "seats", 1),
    luggageCapacity: wholeNumber(body, "luggageCapacity"),
    capabilities: textList(body, "capabilities"),
  };
}

/** A window of time that ends after it starts. */
export function timeWindow(body: Loose): { startsAt: string; endsAt: string } {
  const startsAt = when(body, "startsAt");
  const endsAt = when(body, "endsAt");
  // Times are compared as instants, and an equal pair is refused too: 09:00 to 09:00 fails, 09:00
  // to 09:01 passes. The error names endsAt so that a form can mark that field.
  if (Date.parse(endsAt) <= Date.parse(startsAt)) {
    throw new ApiFailure(400, "VALIDATION_ERROR", "The end time must come after the start time.", { field: "endsAt" });
  }
  return { startsAt, endsAt };
}

/** A retired vehicle leaves the trips not yet under way, which the desk then assigns again. */
function withdrawFromTrips(state: FakeState, caller: Caller, vehicle: Loose, reason: string): void {
  const plate = str(vehicle.reference ?? vehicle.registration);
  for (const trip of state.list("trips")) {
    // Trips of other vehicles are passed over, as are those in a state other than SCHEDULED. The
    // state field counts only when status is null or undefined.
    if (str(record(trip.vehicle).id) !== vehicle.id || str(trip.status ?? trip.state) !== "SCHEDULED") continue;
    const entry = {
      id: state.nextId("as"),
      title: "Vehicle withdrawn",
      body: `${plate} retired · ${reason}`,
      createdAt: new Date().toISOString(),
      actor: { name: str(caller.user.name) },
    };
    // The trip loses its vehicle and its readiness together, since the preparation was for the
    // vehicle now gone. The entry is added after the existing history, and the version moves on
    // because the trip's content has changed.
    state.put("trips", {
      ...trip,
      vehicle: null,
      preparationReady: false,
      assignmentHistory: [...rows(trip.assignmentHistory), entry],
      version: nextVersion(trip),
    });
  }
}

/** The safari fleet: vehicles, their maintenance blocks and their retirement. */
export function adminVehicleRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  const vehicle = (id: string) => existing(state, "vehicles", id, "Vehicle");

  routes.post("/", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    // The status and version come after the spread, so a new vehicle starts as ACTIVE at version
    // 1.
    const created = { id: state.nextId("veh"), ...vehicleFields(jsonBody(c)), status: "ACTIVE", version: 1 };
    return ok(c, state.put("vehicles", created), 201);
  });

  routes.get("/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, vehicle(c.req.param("id")));
  });

  routes.patch("/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const current = vehicle(c.req.param("id"));
    const body = versionedBody(c, current);
    return ok(c, revise(state, "vehicles", current, vehicleFields(body)));
  });

  routes.post("/:id/maintenance-blocks", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const body = jsonBody(c);
    const current = vehicle(c.req.param("id"));
    // The block starts without a state: the release route sets one when the block ends.
    const block = {
      id: state.nextId("mb"),
      vehicleId: current.id,
      ...timeWindow(body),
      reason: requiredText(body, "reason"),
    };
    return ok(c, state.put("maintenanceBlocks", block), 201);
  });

  routes.post("/:id/retire", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    const current = vehicle(c.req.param("id"));
    const body = versionedBody(c, current);
    const reason = requiredText(body, "reason");
    // Stops a repeated retirement before it can replace the first reason or go through the trips
    // again.
    if (current.status === "RETIRED") throw new ApiFailure(409, "INVALID_STATE", "This vehicle is already retired.");
    const retired = revise(state, "vehicles", current, { status: "RETIRED", retirementReason: reason });
    // Runs after the vehicle is saved and takes the revised row, whose reference or registration
    // names it in each trip's history.
    withdrawFromTrips(state, caller, retired, reason);
    return ok(c, retired);
  });

  return routes;
}
