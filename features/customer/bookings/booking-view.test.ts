/*
 * Checks the helpers behind the booking detail as plain functions, with small objects in place of
 * a server answer: the lead mark, the pickup time, the trip lookup and the fallbacks for title and
 * price.
 */
import { bookingView, pickupTime, travelerLine } from "./booking-view";

describe("the booking as the detail shows it", () => {
  it.each([
    [{ fullName: "Amani", isLead: true }, "Amani · Lead"],
    [{ fullName: "Amani", isLead: "true" }, "Amani"],
    [{ fullName: "Amani", lead: true }, "Amani"],
    [{ fullName: "Halima", isLead: false }, "Halima"],
  ])("marks the lead of %j as %s", (traveler, line) => {
    // The text "true" and a field named lead both leave the name unmarked; only a boolean true in
    // isLead counts.
    expect(travelerLine(traveler)).toBe(line);
  });

  it.each([
    ["an East Africa time", { at: "2027-02-09T07:00:00+03:00" }, "9 Feb 2027, 07:00"],
    ["a UTC time", { pickupAt: "2027-02-09T04:00:00Z" }, "9 Feb 2027, 07:00"],
    ["a pickup in another zone", { pickupAt: "2027-02-09T04:00:00Z", timezone: "Europe/London" }, "9 Feb 2027, 07:00"],
    [
      "`at` over `pickupAt`",
      { at: "2027-02-09T06:30:00+03:00", pickupAt: "2027-02-09T09:00:00+03:00" },
      "9 Feb 2027, 06:30",
    ],
    ["no time", {}, "—"],
  ])("shows %s in East Africa time", (_case, pickup, shown) => {
    // 04:00 UTC is 07:00 in East Africa, three hours ahead. The London case expects 07:00 as well,
    // which proves that the pickup's own timezone is ignored.
    expect(pickupTime(pickup)).toBe(shown);
  });

  it.each([
    ["a trip id", { tripId: "T1" }, "T1"],
    ["a trip object", { trip: { id: "T9" } }, "T9"],
    ["no trip", {}, ""],
  ])("finds the trip from %s", (_case, booking, tripId) => {
    expect(bookingView(booking).tripId).toBe(tripId);
  });

  it("titles a booking without reference My Safari and takes the first price summary present", () => {
    // Both prices are present, so the result of 5 rather than 9 shows that priceSnapshot is looked
    // up before price.
    const view = bookingView({ priceSnapshot: { totalMinor: 5 }, price: { totalMinor: 9 } });
    expect(view).toMatchObject({ title: "My Safari", summary: { totalMinor: 5 } });
  });
});
