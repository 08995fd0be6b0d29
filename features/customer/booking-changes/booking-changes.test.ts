/*
 * Checks that a request carries dates for a reschedule alone and that a booking's version is read
 * as a number, or as undefined when there is none.
 */
import { bookingVersion, changeRequestBody } from "./booking-changes";

describe("the change request as sent", () => {
  const typed = { reason: "Flight moved", startDate: "2027-03-01", endDate: "2027-03-05" };

  it.each([
    ["RESCHEDULE", { startDate: "2027-03-01", endDate: "2027-03-05" }],
    ["CANCEL", { startDate: "", endDate: "" }],
    ["DETAILS", { startDate: "", endDate: "" }],
  ] as const)("a %s request proposes %j", (type, proposed) => {
    // Dates are typed in each case, so the blanks for CANCEL and DETAILS are changeRequestBody's
    // doing.
    expect(changeRequestBody(3, { ...typed, type })).toEqual({
      expectedVersion: 3,
      type,
      reason: "Flight moved",
      proposed,
    });
  });

  it.each([
    ["no booking yet", undefined, undefined],
    ["a booking without a version", { id: "b" }, undefined],
    ["a version as text", { version: "4" }, 4],
    ["a version", { version: 2 }, 2],
  ])("reads the version of %s", (_case, booking, version) => {
    expect(bookingVersion(booking)).toBe(version);
  });
});
