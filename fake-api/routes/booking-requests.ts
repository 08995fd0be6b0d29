/*
 * Files change requests and reviews as rows of their own and leaves the booking itself unwritten.
 * Each handler first resolves the viewer, then a booking that viewer may see, then checks the
 * body, and stores a row stamped with the viewer's id as ownerId. That id is stripped from the
 * answer but stays in the state, where the review route needs it to find an earlier review.
 */
import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";

import { bookingViewer, checkVersion, visibleBooking } from "../booking-access";
import type { FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText, validation } from "../envelope";
import type { FakeState } from "../state";

const CHANGE_TYPES = ["RESCHEDULE", "CANCEL", "DETAILS"];

/**
 * Rest destructuring makes a copy, so the stored row keeps its ownerId.
 */
const withoutOwner = ({ ownerId: _owner, ...row }: Loose) => row;

/** What a traveller files against a booking: change requests for the desk to decide, and reviews. */
export function bookingRequestRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/:id/change-requests", (c) => {
    const viewer = bookingViewer(c, state);
    const booking = visibleBooking(state, viewer, c.req.param("id"));
    const body = jsonBody(c);
    const type = requiredText(body, "type");
    if (!CHANGE_TYPES.includes(type)) throw validation("type", `type must be one of ${CHANGE_TYPES.join(", ")}.`);
    const reason = requiredText(body, "reason");
    // A missing version is answered as a fault of that field, apart from the conflict a wrong one
    // causes in checkVersion.
    if (body.expectedVersion === undefined) throw validation("expectedVersion", "expectedVersion is required.");
    checkVersion(booking, body.expectedVersion, "booking");
    // Only the two dates are carried into the stored row; other proposed members are not kept.
    const proposed = record(body.proposed);
    const filed = state.put("changeRequests", {
      id: state.nextId("cr-tr"),
      bookingId: booking.id,
      ownerId: viewer.userId,
      type,
      reason,
      proposed: { startDate: str(proposed.startDate), endDate: str(proposed.endDate) },
      status: "OPEN",
      decisionReason: "",
      version: 1,
      createdAt: new Date().toISOString(),
    });
    return ok(c, withoutOwner(filed), 201);
  });

  routes.post("/:id/reviews", (c) => {
    const viewer = bookingViewer(c, state);
    const booking = visibleBooking(state, viewer, c.req.param("id"));
    const body = jsonBody(c);
    // NaN as the fallback fails Number.isInteger, so a missing value gets the same refusal as 4.5,
    // 0 or 6.
    const stars = num(body.stars, NaN);
    if (!Number.isInteger(stars) || stars < 1 || stars > 5)
      throw validation("stars", "stars must be a whole number from 1 to 5.");
    const text = requiredText(body, "text");
    if (str(booking.status) !== "COMPLETED") {
      throw new ApiFailure(409, "REVIEW_NOT_ALLOWED", "Only a completed booking can be reviewed.");
    }
    // The pair of booking and owner must be unique. The review's status is not looked at, so one
    // still PENDING already blocks a second.
    if (state.list("reviews").some((row) => row.bookingId === booking.id && row.ownerId === viewer.userId)) {
      throw new ApiFailure(409, "REVIEW_EXISTS", "You have already reviewed this booking.");
    }
    const review = state.put("reviews", {
      id: state.nextId("rv-tr"),
      bookingId: booking.id,
      ownerId: viewer.userId,
      stars,
      text,
      status: "PENDING",
      createdAt: new Date().toISOString(),
    });
    return ok(c, withoutOwner(review), 201);
  });

  return routes;
}
