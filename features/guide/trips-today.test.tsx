import { act, renderHook } from "@testing-library/react-native";

import { weekdayDate } from "@/core/format";

import { tripCountText, tripsOn, useToday } from "./trips-today";

// The suites run in America/Los_Angeles (UTC-8 in winter); the trips are dated in East Africa, as the server writes them.
const NOW = new Date("2026-12-31T20:00:00Z"); // Thursday 31 December, noon on the phone

describe("tripsOn", () => {
  it.each([
    ["no trips", [], 0],
    ["one trip of the day", [{ startsAt: "2026-12-31T12:00:00+03:00" }], 1],
    [
      "several trips of the phone's day, one already the next day in East Africa",
      [
        { startsAt: "2026-12-31T11:00:00+03:00" },
        { startsAt: "2027-01-01T09:30:00+03:00" },
        { startsAt: "2026-12-31T23:59:00-08:00", status: "COMPLETED" },
      ],
      3,
    ],
    [
      "trips on either side of the phone's midnights",
      [{ startsAt: "2026-12-31T10:59:00+03:00" }, { startsAt: "2027-01-01T11:00:00+03:00" }],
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

  it("counts by the phone's day of the moment given", () => {
    const trips = [{ startsAt: "2027-01-01T09:00:00Z" }];
    expect(tripsOn(trips, new Date("2027-01-01T07:59:59Z"))).toBe(0);
    expect(tripsOn(trips, new Date("2027-01-01T08:00:00Z"))).toBe(1);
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

describe("useToday", () => {
  afterEach(() => jest.useRealTimers());

  it("moves on to the next day at the phone's midnight", () => {
    jest.useFakeTimers({ now: new Date("2027-01-01T07:59:00Z") });
    const { result } = renderHook(() => useToday());
    expect(weekdayDate(result.current)).toBe("Thursday, 31 December");
    act(() => jest.advanceTimersByTime(59_000));
    expect(weekdayDate(result.current)).toBe("Thursday, 31 December");
    act(() => jest.advanceTimersByTime(1_000));
    expect(weekdayDate(result.current)).toBe("Friday, 1 January");
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(weekdayDate(result.current)).toBe("Saturday, 2 January");
  });
});
