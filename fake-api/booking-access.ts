import { str, type Loose } from "@/core/records";

import type { FakeContext } from "./context";
import { notFound } from "./envelope";
import { authenticate, type Caller } from "./guard";
import type { FakeState } from "./state";

const DESK_ROLES = ["OPERATIONS", "ADMIN"];

export type BookingViewer = Caller & { desk: boolean };

/** The caller of a booking route: the desk works every booking, a traveller only their own. */
export function bookingViewer(c: FakeContext, state: FakeState): BookingViewer {
  const caller = authenticate(c, state);
  return { ...caller, desk: DESK_ROLES.includes(c.req.header("x-role-context")?.trim() ?? "") };
}

export const canSeeBooking = (viewer: BookingViewer, booking: Loose) =>
  viewer.desk || str(booking.customerId) === viewer.userId;

/** The booking named by the route's `id`, or not found for anyone who may not see it. */
export function visibleBooking(c: FakeContext, state: FakeState, viewer: BookingViewer): Loose {
  const booking = state.find("bookings", c.req.param("id") ?? "");
  if (!booking || !canSeeBooking(viewer, booking)) throw notFound("Booking");
  return booking;
}
