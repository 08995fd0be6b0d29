/*
 * Checks the pure row helpers behind the traveller editor without rendering anything: how a
 * booking becomes rows, how rows become the request body, and when they may be saved.
 */
import { rowsComplete, travelerRows, travelersBody } from "./traveler-rows";

describe("the traveller editor's rows", () => {
  it.each([
    [
      "the booking's own rows, a `lead` flag counting as lead",
      { travelers: [{ fullName: "Amani", band: "ADULT", lead: true, passport: "X1" }], adults: 4 },
      [{ fullName: "Amani", band: "ADULT", isLead: true, lead: true, passport: "X1" }],
    ],
    [
      "empty places for two adults and a child",
      { adults: 2, children: "1" },
      [
        { fullName: "", band: "ADULT", isLead: true },
        { fullName: "", band: "ADULT", isLead: false },
        { fullName: "", band: "CHILD", isLead: false, ageYears: 10 },
      ],
    ],
    ["nothing for a booking without a party", {}, []],
    ["nothing for an unread booking", undefined, []],
  ])("are %s", (_case, booking, expected) => {
    expect(travelerRows(booking)).toEqual(expected);
  });

  // The adult's age of 40 and the passport are dropped, while the child's "9" leaves as the number
  // 9.
  it("sends four fields per row, the age for children only and the names as typed", () => {
    const list = travelerRows({
      travelers: [
        { fullName: " Al ", band: "ADULT", isLead: true, ageYears: 40, passport: "X1" },
        { fullName: "Neema", band: "CHILD", isLead: false, ageYears: "9" },
      ],
    });
    expect(travelersBody(list)).toEqual([
      { fullName: " Al ", band: "ADULT", isLead: true },
      { fullName: "Neema", band: "CHILD", isLead: false, ageYears: 9 },
    ]);
  });

  // Length is counted after trimming: "A  " has one letter and fails, " Al " has two and passes.
  // An empty list needs its own check, since every() is true for no rows.
  it.each([
    [[], false],
    [[{ fullName: "A  ", band: "ADULT", isLead: true }], false],
    [[{ fullName: " Al ", band: "ADULT", isLead: true }], true],
  ])("counts %j complete: %s", (list, complete) => {
    expect(rowsComplete(list)).toBe(complete);
  });
});
