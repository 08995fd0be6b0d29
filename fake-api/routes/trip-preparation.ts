/*
 * Serves the desk's side of getting a trip ready: which guides and vehicles are free, the
 * assignment of one of each, and the pickup and checklist update. Each handler identifies the desk
 * caller first, then loads the trip. The two writes also check the version the client sends and
 * raise it by one when they store the trip. Input is checked before anything is stored, so a
 * refused request leaves the trip as it was. An assignment also puts a notification in state for
 * the chosen guide.
 */
import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";

import { availability } from "../availability";
import { writtenDay } from "../calendar";
import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import type { FakeState } from "../state";
import { storeTrip, tripAnswer } from "../trip-records";
import { checkVersion, deskCaller } from "./desk-access";

/**
 * Seconds may be left out but the offset may not: 2027-01-05T07:00+03:00 and 2027-01-05T04:00Z
 * match, while 2027-01-05T07:00:00 does not.
 */
const OFFSET_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?(?:Z|[+-]\d{2}:\d{2})$/;

/** Assigning a guide and vehicle with the pickup time, and the preparation checklist. */
export function tripPreparationRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // Gives the stored row, which the writes spread back into storeTrip. Handlers call tripAnswer
  // themselves where they need the answered form.
  const trip = (c: FakeContext, id: string): Loose => {
    const row = state.find("trips", id);
    if (!row) throw notFound("Trip");
    return row;
  };

  routes.get("/resources/availability", (c) => {
    deskCaller(c, state);
    const tripId = c.req.query("tripId") ?? "";
    if (tripId === "") throw validation("tripId", "tripId is required.");
    return ok(c, availability(state, tripAnswer(state, trip(c, tripId))));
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
    // Availability is worked out again at the moment of writing, because the list the desk chose
    // from may have gone stale. An unknown id and a taken one both end in the same 409.
    const free = availability(state, tripAnswer(state, current));
    const guide = free.guides.find((row) => row.id === guideId);
    const vehicle = free.vehicles.find((row) => row.id === vehicleId);
    if (!guide || !vehicle)
      throw new ApiFailure(409, "RESOURCE_UNAVAILABLE", "That guide or vehicle is no longer available for these days.");
    const name = str(guide.name);
    // Only a null or absent reference falls back to the plate: dk-veh-lc07 shows as VK-LC-07,
    // dk-veh-t22 as T 221 DKS.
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
    // A trip without a history list starts an empty one, so the new entry goes last in either
    // case.
    const past = Array.isArray(current.assignmentHistory) ? current.assignmentHistory : [];
    // The old pickup is spread first to keep its label and address. The new time is written as
    // both at and pickupAt, so readers of either name agree.
    const updated = storeTrip(
      state,
      {
        ...current,
        guide: { id: guide.id, name },
        vehicle: { ...vehicle },
        assignmentHistory: [...past, entry],
        version: version + 1,
      },
      { ...record(tripAnswer(state, current).pickup), at: pickupAt, pickupAt, timezone: pickupTimezone },
    );
    // The guide hears of the assignment in the app's inbox.
    state.put("notifications", {
      id: state.nextId("n"),
      userId: guide.id,
      title: "New trip assignment",
      body: `You lead trip ${str(current.reference)} from ${writtenDay(str(updated.startsAt).slice(0, 10))}.`,
      createdAt: now,
      status: "UNREAD",
      readAt: null,
      path: "/guide/my-trips",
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
    // The sent checklist replaces the old one whole. The length test matters because every() is
    // true for an empty list, which would mark an unprepared trip ready. Two items with one
    // unchecked give false, and the progress route then refuses to start the trip.
    const updated = storeTrip(
      state,
      {
        ...current,
        checklist,
        preparationReady: checklist.length > 0 && checklist.every((item) => item.checked),
        version: num(version) + 1,
      },
      {
        ...record(tripAnswer(state, current).pickup),
        label: str(pickup.label),
        address: str(pickup.address),
        at: pickupAt,
        pickupAt,
        timezone: str(pickup.timezone, "Africa/Dar_es_Salaam"),
      },
    );
    return ok(c, updated);
  });

  return routes;
}
