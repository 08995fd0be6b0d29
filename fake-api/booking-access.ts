import { num, str, type Loose } from "@/core/records";

import type { FakeContext } from "./context";
import { ApiFailure, notFound } from "./envelope";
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

/** The booking of the path; a customer sees only their own, the desk every one. */
export function visibleBooking(state: FakeState, viewer: BookingViewer, id: string): Loose {
  const booking = state.find("bookings", id);
  if (!booking || (!viewer.staff && str(booking.customerId) !== viewer.userId)) throw notFound("Booking");
  return booking;
}

/** Refuses a write made on another version than the stored one. */
export function checkVersion(row: Loose, expected: unknown, what: string): void {
  const current = num(row.version, 1);
  if (num(expected, NaN) !== current) {
    throw new ApiFailure(409, "VERSION_CONFLICT", `This ${what} changed since you opened it.`, { currentVersion: current });
  }
}
