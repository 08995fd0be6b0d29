import { num, str, type Loose } from "@/core/records";

import type { FakeContext } from "./context";
import { ApiFailure, forbidden, notFound } from "./envelope";
import { authenticate, type Caller } from "./guard";
import type { FakeState } from "./state";

/** A signed-in caller with the role they act in. */
export type BookingViewer = Caller & { role: string; staff: boolean };

const DESK = ["OPERATIONS", "ADMIN"];

export function bookingViewer(c: FakeContext, state: FakeState): BookingViewer {
  const caller = authenticate(c, state);
  const role = c.req.header("x-role-context")?.trim() ?? "";
  return { ...caller, role, staff: DESK.includes(role) };
}

export function requireDesk(viewer: BookingViewer): void {
  if (!viewer.staff) throw forbidden("Only the operations desk can do this.");
}

/** The booking of the path; a customer sees only their own, the desk every one. */
export function visibleBooking(state: FakeState, viewer: BookingViewer, id: string): Loose {
  const booking = state.find("bookings", id);
  // A desk customer's booking belongs to the account linked to that customer.
  const owner = booking ? str(booking.ownerUserId) || str(booking.customerId) : "";
  if (!booking || (!viewer.staff && owner !== viewer.userId)) throw notFound("Booking");
  return booking;
}

/** Refuses a write made on another version than the stored one. */
export function checkVersion(row: Loose, expected: unknown, what: string): void {
  const current = num(row.version, 1);
  if (num(expected, NaN) !== current) {
    throw new ApiFailure(409, "VERSION_CONFLICT", `This ${what} changed since you opened it.`, {
      currentVersion: current,
    });
  }
}

export const nextVersion = (row: Loose) => num(row.version, 1) + 1;

/** The booking as the API shows it: its timeline and itinerary have their own paths; the owner stays inside. */
export function bookingAnswer(booking: Loose): Loose {
  const { timeline, itinerary, ownerUserId, ...shown } = booking;
  return shown;
}

/** Adds a timeline event to a booking row, for the write that is about to store it. */
export function withEvent(booking: Loose, title: string, body: string, viewer: Caller): Loose {
  const timeline = Array.isArray(booking.timeline) ? booking.timeline : [];
  const event = {
    id: `e-${str(booking.id)}-${timeline.length + 1}`,
    title,
    body,
    createdAt: new Date().toISOString(),
    actor: { name: str(viewer.user.name) },
  };
  return { ...booking, timeline: [...timeline, event], updatedAt: event.createdAt };
}
