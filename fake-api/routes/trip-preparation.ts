import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";

import { eastAfricaDay } from "../calendar";
import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import type { FakeState } from "../state";
import { checkVersion, deskCaller } from "./desk-access";
import { tripBucket } from "./trip-buckets";

const OFFSET_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?(?:Z|[+-]\d{2}:\d{2})$/;

/** A trip's first and last day in East Africa, for telling whether two trips overlap. */
function days(trip: Loose): [string, string] {
  const day = (value: unknown) => {
    const text = str(value);
    if (text.length === 10) return text;
    const parsed = Date.parse(text);
    return Number.isNaN(parsed) ? "" : eastAfricaDay(0, parsed);
  };
  const start = day(trip.startsAt);
  return [start, day(trip.endsAt) || start];
}

const overlaps = (a: Loose, b: Loose) => {
  const [startA, endA] = days(a);
  const [startB, endB] = days(b);
  return startA !== "" && startB !== "" && startA <= endB && startB <= endA;
};

/** A fleet vehicle that may go out: not retired, nor switched off. */
const inService = (vehicle: Loose) => str(vehicle.status, "ACTIVE") === "ACTIVE" && vehicle.active !== false;

/** Guides and fleet vehicles not already out on another unfinished trip over the same days. */
function availability(state: FakeState, trip: Loose) {
  const busy = state
    .list("trips")
    .filter((other) => other.id !== trip.id && tripBucket(other) !== "completed" && overlaps(trip, other));
  const taken = (part: string) => new Set(busy.map((other) => str(record(other[part]).id)).filter((id) => id !== ""));
  const guides = taken("guide");
  const vehicles = taken("vehicle");
  return {
    guides: state.list("resourceGuides").filter((guide) => !guides.has(str(guide.id))),
    vehicles: state.list("vehicles").filter((vehicle) => inService(vehicle) && !vehicles.has(str(vehicle.id))),
  };
}

/** Assigning a guide and vehicle with the pickup time, and the preparation checklist. */
export function tripPreparationRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  const trip = (c: FakeContext, id: string): Loose => {
    const row = state.find("trips", id);
    if (!row) throw notFound("Trip");
    return row;
  };

  routes.get("/resources/availability", (c) => {
    deskCaller(c, state);
    const tripId = c.req.query("tripId") ?? "";
    if (tripId === "") throw validation("tripId", "tripId is required.");
    return ok(c, availability(state, trip(c, tripId)));
  });

  routes.post("/trips/:id/assignments", (c) => {
    const caller = deskCaller(c, state);
    const current = trip(c, c.req.param("id"));
    const body = jsonBody(c);
    const version = checkVersion(current, body, "trip");
    const guideId = requiredText(body, "guideId");
    const vehicleId = requiredText(body, "vehicleId");
    const pickupAt = requiredText(body, "pickupAt");
    if (!OFFSET_TIME.test(pickupAt))
      throw validation("pickupAt", "pickupAt must be a date and time with its offset, like 2027-01-05T07:00:00+03:00.");
    const pickupTimezone = requiredText(body, "pickupTimezone");
    const free = availability(state, current);
    const guide = free.guides.find((row) => row.id === guideId);
    const vehicle = free.vehicles.find((row) => row.id === vehicleId);
    if (!guide || !vehicle)
      throw new ApiFailure(409, "RESOURCE_UNAVAILABLE", "That guide or vehicle is no longer available for these days.");
    const name = str(guide.name ?? guide.displayName);
    const plate = str(vehicle.reference ?? vehicle.registration);
    const now = new Date().toISOString();
    const note = str(body.note);
    const entry = {
      id: state.nextId("as"),
      title: "Guide and vehicle assigned",
      body: note === "" ? `${name} · ${plate}` : `${name} · ${plate} · ${note}`,
      createdAt: now,
      actor: { name: str(caller.user.name) },
    };
    const past = Array.isArray(current.assignmentHistory) ? current.assignmentHistory : [];
    const updated = state.put("trips", {
      ...current,
      guide: { id: guide.id, name },
      vehicle: { ...vehicle },
      pickup: { ...record(current.pickup), at: pickupAt, pickupAt, timezone: pickupTimezone },
      assignmentHistory: [...past, entry],
      version: version + 1,
    });
    return ok(c, updated, 201);
  });

  routes.patch("/trips/:id/preparation", (c) => {
    deskCaller(c, state);
    const current = trip(c, c.req.param("id"));
    const body = jsonBody(c);
    const version = checkVersion(current, body, "trip");
    const pickup = record(body.pickup);
    if (!Array.isArray(body.checklist)) throw validation("checklist", "checklist must be a list.");
    const checklist = body.checklist.map((item) => {
      const row = record(item);
      const key = str(row.key);
      if (key === "" || typeof row.checked !== "boolean")
        throw validation("checklist", "Each checklist item needs a key and a checked flag.");
      return { key, checked: row.checked, state: row.checked ? "DONE" : "PENDING" };
    });
    const pickupAt = str(pickup.pickupAt);
    const updated = state.put("trips", {
      ...current,
      pickup: {
        ...record(current.pickup),
        label: str(pickup.label),
        address: str(pickup.address),
        at: pickupAt,
        pickupAt,
        timezone: str(pickup.timezone, "Africa/Dar_es_Salaam"),
      },
      checklist,
      preparationReady: checklist.length > 0 && checklist.every((item) => item.checked),
      version: num(version) + 1,
    });
    return ok(c, updated);
  });

  return routes;
}
