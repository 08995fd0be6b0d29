/*
 * Checks that trips are counted by East Africa's calendar day whatever zone the phone is in, and
 * that the count is worded in the singular or plural. The counting suite repeats for three phone
 * zones against the same `NOW`, whose local date is not the same in all of them, so a count
 * leaning on the phone's own date would show up.
 */
import { phoneIn } from "@/jest/phone-zone";

import { tripCountText, tripsOn } from "./trips-today";

// 23:00 on Thursday 31 December in East Africa; noon in Los Angeles, already 1 January in Auckland.
const NOW = new Date("2026-12-31T20:00:00Z");

describe.each(["UTC", "America/Los_Angeles", "Pacific/Auckland"])("tripsOn, on a phone in %s", (zone) => {
  beforeEach(() => phoneIn(zone));

  // In the three-trip row, 20:59Z and 12:59-08:00 are the same instant: 23:59 at +03:00, the day's
  // last minute.
  it.each([
    ["no trips", [], 0],
    ["one trip of the day", [{ startsAt: "2026-12-31T12:00:00+03:00" }], 1],
    [
      "trips of East Africa's day, however they are written",
      [
        { startsAt: "2026-12-31T00:00:00+03:00" },
        { startsAt: "2026-12-31T20:59:00Z" },
        { startsAt: "2026-12-31T12:59:00-08:00", status: "COMPLETED" },
      ],
      3,
    ],
    [
      "trips on either side of East Africa's midnights",
      [{ startsAt: "2026-12-30T23:59:00+03:00" }, { startsAt: "2027-01-01T00:00:00+03:00" }],
      0,
    ],
    [
      "trips without a start, with junk or cancelled",
      [{}, { startsAt: "soon" }, { startsAt: 5 }, { startsAt: "2026-12-31T18:00:00Z", state: "CANCELLED" }],
      0,
    ],
  ])("counts %s", (_, trips, count) => {
    expect(tripsOn(trips, NOW)).toBe(count);
  });

  it("moves to the next day at East Africa's midnight", () => {
    const trips = [{ startsAt: "2027-01-01T09:00:00+03:00" }];
    // 20:59:59Z is 23:59:59 on 31 December at +03:00; one second later the trip's own day begins.
    expect(tripsOn(trips, new Date("2026-12-31T20:59:59Z"))).toBe(0);
    expect(tripsOn(trips, new Date("2026-12-31T21:00:00Z"))).toBe(1);
  });
});

describe("tripCountText", () => {
  it.each([
    [0, "0 trips today"],
    [1, "1 trip today"],
    [3, "3 trips today"],
  ])("writes %d as %j", (count, text) => {
    expect(tripCountText(count)).toBe(text);
  });
});
