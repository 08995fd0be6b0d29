/*
 * Answers the booking list, narrowed by who is asking, by status and by search text. Staff see all
 * bookings and other viewers only those whose `customerId` is their own. The cut to `limit` comes
 * last, after the sort, so the rows kept are those with the latest start dates.
 */
import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";

import { bookingViewer } from "../booking-access";
import type { FakeEnv } from "../context";
import { ok } from "../envelope";
import type { FakeState } from "../state";

const FINISHED = ["COMPLETED", "CANCELLED"];

/** `UPCOMING` stands for every booking that has not finished; any other value is a status. */
function matchesStatus(booking: Loose, status: string): boolean {
  if (status === "") return true;
  // Only the status decides; a CONFIRMED booking counts as upcoming whatever its dates are.
  if (status === "UPCOMING") return !FINISHED.includes(str(booking.status));
  return str(booking.status) === status;
}

/**
 * Finds the text anywhere in one of three fields, ignoring case: ` vs-10 ` matches the reference
 * `VS-1042`. A blank search matches every booking.
 */
function matchesSearch(booking: Loose, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === "") return true;
  return [booking.reference, record(booking.package).title, booking.title].some((field) =>
    str(field).toLowerCase().includes(needle),
  );
}

/** The booking list for travellers (their own) and the desk (all), newest trip first. */
export function bookingListRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/", (c) => {
    const viewer = bookingViewer(c, state);
    const status = c.req.query("status") ?? "";
    const search = c.req.query("search") ?? "";
    // Whatever number comes out is held between 1 and 100, so 0 becomes 1 and 500 becomes 100; 20
    // is the fallback.
    const limit = Math.max(1, Math.min(100, num(c.req.query("limit"), 20)));
    // Filtering makes a new array, so the in-place sort does not reorder the list it came from.
    // Comparing the dates as text gives time order as long as they are written year first, as in
    // 2027-06-01.
    const found = state
      .list("bookings")
      .filter((booking) => viewer.staff || str(booking.customerId) === viewer.userId)
      .filter((booking) => matchesStatus(booking, status) && matchesSearch(booking, search))
      .sort((a, b) => str(b.startDate).localeCompare(str(a.startDate)));
    return ok(c, found.slice(0, limit));
  });

  return routes;
}
