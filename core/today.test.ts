/*
 * Runs one timeline in three phone time zones to check that `useToday` changes its date at East
 * Africa's midnight in each of them.
 */
import { act, renderHook } from "@testing-library/react-native";

import { phoneIn } from "@/jest/phone-zone";

import { weekdayDate } from "./format";
import { useToday } from "./today";

describe.each(["UTC", "America/Los_Angeles", "Pacific/Auckland"])("useToday, on a phone in %s", (zone) => {
  afterEach(() => jest.useRealTimers());

  it("moves on to the next day at East Africa's midnight", () => {
    phoneIn(zone);
    // 20:59 UTC is 23:59 in East Africa (UTC+3), so the day changes 60 seconds later, not at 59.
    jest.useFakeTimers({ now: new Date("2026-12-31T20:59:00Z") });
    const { result } = renderHook(() => useToday());
    expect(weekdayDate(result.current)).toBe("Thursday, 31 December");
    act(() => jest.advanceTimersByTime(59_000));
    expect(weekdayDate(result.current)).toBe("Thursday, 31 December");
    act(() => jest.advanceTimersByTime(1_000));
    expect(weekdayDate(result.current)).toBe("Friday, 1 January");
    // Passes only if the hook set a new timer after the first midnight.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(weekdayDate(result.current)).toBe("Saturday, 2 January");
  });
});
