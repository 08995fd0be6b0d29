/*
 * Serves trips to guides and the desk, and takes the guide's writes: stage advances, the handover
 * and issue reports. Each request first becomes a viewer, an account joined with the role it acts
 * in, and that viewer decides which trips can be read or written. Writes then check the body, and
 * the version where the trip itself changes, before touching state. An advance moves one stage at
 * a time up to RETURNING, and the handover alone completes the trip and, with it, the booking.
 */
import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";
import { nextStage } from "@/core/stages";

import { nextVersion, withEvent } from "../booking-access";
import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, notFound, ok, validation } from "../envelope";
import { authenticate, type Caller } from "../guard";
import type { FakeState } from "../state";
import { tripItinerary } from "../trip-itineraries";
import { addTripEvent, bookingOfTrip, storeTrip, tripAnswer, tripAnswers } from "../trip-records";
import { checkVersion, listLimit } from "./desk-access";
import { tripBucket, type TripBucket } from "./trip-buckets";

const BUCKETS: readonly TripBucket[] = ["today", "active", "upcoming", "completed"];
// Unfiltered lists lead with what the guide works on now: the trip under way, then today's, so a trip keeps
// its place at the head of the list from its first stage to its handover.
const LIST_ORDER: readonly TripBucket[] = ["active", "today", "upcoming", "completed"];
/** The heading a stage advance gets on the trip's timeline, as the server writes it. */
const STAGE_TITLES: Record<string, string> = {
  EN_ROUTE_TO_PICKUP: "En route to pickup",
  PICKED_UP: "Picked up",
  SAFARI_STARTED: "Safari started",
  ACTIVITY_REACHED: "Activity reached",
  RETURNING: "Returning",
};
const CATEGORIES = ["DELAY", "VEHICLE", "CUSTOMER_NO_SHOW", "MEDICAL_SAFETY", "WEATHER_ROUTE", "OTHER"];
const SEVERITIES = ["LOW", "MEDIUM", "HIGH", "CRITICAL"];
/**
 * The handover needs each of these flags to be true, and the names of the missing ones go into its
 * error message.
 */
const CHECKLIST = ["travelersDroppedOff", "vehicleChecked", "issuesAcknowledged"];

type Viewer = Caller & { role: string };

/** Operations and administrators see every trip; a guide only the trips assigned to them. */
const seesAll = (viewer: Viewer) => viewer.role === "OPERATIONS" || viewer.role === "ADMIN";

/**
 * A trip with no guide matches no viewer, so it stays hidden from guides until the desk assigns
 * one.
 */
const assignedTo = (trip: Loose, viewer: Viewer) => str(record(trip.guide).id) === viewer.userId;

/** The stage as the trip records it: `state`, else `status`. */
const stageOf = (trip: Loose) => str(trip.state ?? trip.status);

/**
 * Anything but an array counts as no ids, so a report may leave attachmentIds out.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map((id) => str(id)) : []);

/** The trips area: lists and reads for guides and the desk, and the guide's stage, handover and issue writes. */
export function tripRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // The role is set after the spread, so the header's value is the one used. Without the header it
  // is empty, which seesAll does not accept, and the viewer is held to trips assigned to them.
  const viewer = (c: FakeContext): Viewer => ({
    ...authenticate(c, state),
    role: c.req.header("x-role-context")?.trim() ?? "",
  });

  const visibleTrip = (c: FakeContext, who: Viewer): Loose => {
    const trip = state.find("trips", c.req.param("id") ?? "");
    // A hidden trip and a missing one give the same 404, so a guide cannot tell that another
    // guide's trip exists.
    if (!trip || (!seesAll(who) && !assignedTo(trip, who))) throw notFound("Trip");
    return tripAnswer(state, trip);
  };

  /** Writes that only the trip's own guide makes. */
  const guidedTrip = (c: FakeContext, who: Viewer): Loose => {
    const trip = visibleTrip(c, who);
    // Reached only by a desk viewer who can see the trip without guiding it. Another guide has
    // already had a 404 from visibleTrip.
    if (!assignedTo(trip, who)) throw new ApiFailure(403, "FORBIDDEN", "Only the trip's guide can do this.");
    return trip;
  };

  const recordEvent = (trip: Loose, who: Viewer, event: Loose) => addTripEvent(state, trip.id, who, event);

  routes.get("/", (c) => {
    const who = viewer(c);
    const bucket = c.req.query("bucket");
    if (bucket !== undefined && !BUCKETS.some((known) => known === bucket)) {
      throw validation("bucket", `bucket must be one of ${BUCKETS.join(", ")}.`);
    }
    // The active trip ranks 0, today's 1, upcoming 2 and completed 3. Within one rank the
    // difference is 0 and the start time decides, so a list filtered by bucket is ordered by start
    // alone.
    const rank = (trip: Loose) => LIST_ORDER.indexOf(tripBucket(trip));
    const trips = tripAnswers(state)
      .filter((trip) => seesAll(who) || assignedTo(trip, who))
      .filter((trip) => bucket === undefined || tripBucket(trip) === bucket)
      .sort((a, b) => rank(a) - rank(b) || str(a.startsAt).localeCompare(str(b.startsAt)));
    // The limit is applied after filtering and sorting, so it cuts from the end: a limit of 1
    // leaves the trip under way if there is one.
    return ok(c, trips.slice(0, listLimit(c)));
  });

  routes.get("/:id", (c) => ok(c, visibleTrip(c, viewer(c))));

  routes.get("/:id/travelers", (c) => {
    const trip = visibleTrip(c, viewer(c));
    return ok(c, { travelers: Array.isArray(trip.travelers) ? trip.travelers : [] });
  });

  routes.get("/:id/itinerary", (c) => {
    const trip = visibleTrip(c, viewer(c));
    const itinerary = tripItinerary(state, trip);
    if (!itinerary) throw notFound("Published itinerary");
    return ok(c, itinerary);
  });

  routes.get("/:id/events", (c) => {
    const trip = visibleTrip(c, viewer(c));
    // filter makes a new array, so the in-place sort below does not reorder the list held by
    // state.
    const events = state.list("tripEvents").filter((event) => event.tripId === trip.id);
    return ok(
      c,
      events.sort((a, b) => str(a.createdAt).localeCompare(str(b.createdAt))),
    );
  });

  routes.post("/:id/progress", (c) => {
    const who = viewer(c);
    const trip = guidedTrip(c, who);
    const body = jsonBody(c);
    if (body.eventType !== "STATUS_ADVANCE") throw validation("eventType", "eventType must be STATUS_ADVANCE.");
    // Comes before the stage check, so a client with an old copy is told of the version conflict
    // rather than of a wrong stage.
    checkVersion(trip, body, "trip");
    const from = stageOf(trip);
    const target = str(body.targetStatus);
    const next = nextStage(from);
    // At EN_ROUTE_TO_PICKUP only PICKED_UP passes, so repeating, skipping or going back is
    // refused. At RETURNING the next stage is COMPLETED, which is turned away here because
    // completing needs the handover's checklist and notes.
    if (next === undefined || next === "COMPLETED" || target !== next) {
      throw new ApiFailure(
        409,
        "INVALID_TRANSITION",
        `A trip at ${from || "no stage"} cannot move to ${target || "no stage"}.`,
        {
          currentStatus: from,
        },
      );
    }
    // Only an explicit false blocks the trip. One that carries no flag may advance.
    if (trip.preparationReady === false) {
      throw new ApiFailure(409, "PREPARATION_NOT_READY", "Operations have not finished preparing this trip.");
    }
    // Runs after the last check, so a refused advance leaves no event on the timeline.
    recordEvent(trip, who, {
      eventType: "STATUS_ADVANCE",
      title: STAGE_TITLES[target],
      fromStatus: from,
      targetStatus: target,
      note: str(body.note),
    });
    // Both fields must move together: stageOf reads state first, so changing status alone would
    // leave the trip at its old stage. A trip without a version counts as 1 and becomes 2.
    return ok(c, storeTrip(state, { ...trip, status: target, state: target, version: num(trip.version, 1) + 1 }), 201);
  });

  routes.post("/:id/handover", (c) => {
    const who = viewer(c);
    const trip = guidedTrip(c, who);
    const body = jsonBody(c);
    checkVersion(trip, body, "trip");
    if (stageOf(trip) !== "RETURNING") {
      throw new ApiFailure(409, "INVALID_TRANSITION", "Only a returning trip can be handed over.", {
        currentStatus: stageOf(trip),
      });
    }
    const checklist = record(body.checklist);
    // The comparison is strict, so a missing flag, 1 or "true" all count as unticked. With just
    // vehicleChecked missing, the message reads "Confirm vehicleChecked."
    const unticked = CHECKLIST.filter((flag) => checklist[flag] !== true);
    if (unticked.length > 0) throw validation("checklist", `Confirm ${unticked.join(", ")}.`);
    const notes = str(body.notes);
    if (notes === "") throw validation("notes", "notes are required.");
    const handover = {
      notes,
      checklist,
      submittedAt: new Date().toISOString(),
      submittedBy: { name: str(who.user.name) },
    };
    recordEvent(trip, who, { eventType: "HANDOVER", title: "Handover submitted", note: notes });
    const updated = storeTrip(state, {
      ...trip,
      status: "COMPLETED",
      state: "COMPLETED",
      handover,
      version: num(trip.version, 1) + 1,
    });
    // The trip's end is its booking's: the traveller's booking reads completed from the handover on.
    const booking = bookingOfTrip(state, trip);
    // A trip may have no booking, and a cancelled booking stays cancelled even though its trip was
    // completed.
    if (booking && str(booking.status) !== "CANCELLED") {
      state.put(
        "bookings",
        withEvent(
          { ...booking, status: "COMPLETED", version: nextVersion(booking) },
          "Trip completed",
          "The guide handed the trip over.",
          who,
        ),
      );
    }
    return ok(c, updated, 201);
  });

  routes.get("/:id/issues", (c) => {
    const trip = visibleTrip(c, viewer(c));
    const issues = state.list("tripIssues").filter((issue) => issue.tripId === trip.id);
    // Newest first, the reverse of the events list.
    return ok(
      c,
      issues.sort((a, b) => str(b.createdAt).localeCompare(str(a.createdAt))),
    );
  });

  routes.post("/:id/issues", (c) => {
    const who = viewer(c);
    const trip = guidedTrip(c, who);
    const body = jsonBody(c);
    const category = str(body.category);
    if (!CATEGORIES.includes(category))
      throw validation("category", `category must be one of ${CATEGORIES.join(", ")}.`);
    const severity = str(body.severity);
    if (!SEVERITIES.includes(severity))
      throw validation("severity", `severity must be one of ${SEVERITIES.join(", ")}.`);
    const description = str(body.description);
    // Only the check trims; the issue keeps the description as it was sent.
    if (description.trim().length < 3) throw validation("description", "description must be at least 3 characters.");
    // There is no default: a report that leaves the flag out is refused, so sharing with the
    // customer is a stated choice.
    if (typeof body.shareSummaryWithCustomer !== "boolean") {
      throw validation("shareSummaryWithCustomer", "shareSummaryWithCustomer must be true or false.");
    }
    const attachmentIds = ids(body.attachmentIds);
    for (const id of attachmentIds) {
      const upload = state.uploads.get(id);
      // The upload must be finished, belong to this guide, and have been made for an issue on this
      // very trip. For an unknown id upload is undefined, the first comparison is false and the
      // rest is never read. One bad id refuses the whole report before anything is stored.
      const usable =
        upload?.finalized === true &&
        upload.ownerId === who.userId &&
        upload.purpose === "TRIP_ISSUE" &&
        upload.targetId === trip.id;
      if (!usable) throw validation("attachmentIds", `Attachment ${id} is not a finalised photo of this trip.`);
    }
    // Starts open, with response and customerSummary present but null, so readers find the same
    // fields before and after an answer. Filing an issue leaves the trip's own version alone.
    const issue = state.put("tripIssues", {
      id: state.nextId("iss"),
      tripId: trip.id,
      category,
      severity,
      description,
      attachmentIds,
      shareSummaryWithCustomer: body.shareSummaryWithCustomer,
      status: "OPEN",
      response: null,
      customerSummary: null,
      reportedBy: { id: who.userId, name: str(who.user.name) },
      createdAt: new Date().toISOString(),
      version: 1,
    });
    return ok(c, issue, 201);
  });

  return routes;
}
