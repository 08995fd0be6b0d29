/*
 * Checks how server data of differing shapes becomes complete drafts, and how drafts turn into the
 * form that is sent. The reading cases vary key names, types and missing values. The round-trip
 * cases pass the written form through JSON and parse it again, so a key written under a name that
 * the parser does not read would show up as a lost entry.
 */
import { daysToWire, linesToWire, parseDays, parseLines, type DayDraft, type LineDraft } from "./drafts";

describe("parseDays", () => {
  // Unusable input raises no error: a list under `days` is not looked for, so it ends up as empty
  // as a missing value.
  it.each([
    ["nothing", undefined],
    ["a text", "day one"],
    ["an object without data or items", { days: [{ title: "A" }] }],
  ])("gives no days for %s", (_, value) => {
    expect(parseDays(value)).toEqual([]);
  });

  it("reads a list held under items, with the day's text under description or notes", () => {
    // The first day has no date and gets the empty text, so a draft's fields are strings even
    // where the server sent nothing.
    const drafts = parseDays({
      items: [
        { title: "A", description: "Text" },
        { title: "B", notes: "Older text", date: "2026-12-18" },
      ],
    });
    expect(drafts.map((day) => [day.title, day.notes, day.date])).toEqual([
      ["A", "Text", ""],
      ["B", "Older text", "2026-12-18"],
    ]);
  });

  it("reads an activity written with name and customerText", () => {
    const [day] = parseDays([{ activities: [{ name: "Walk", customerText: "Coffee farm" }] }]);
    expect(day.activities).toEqual([{ title: "Walk", description: "Coffee farm", location: "", guideNotes: "" }]);
  });

  // An object gives its `label` and a plain text is taken as it stands. An object without a label
  // gives the empty text rather than a printed object.
  it.each([
    ["an object", { label: "Lodge" }, "Lodge"],
    ["a text", "Gate", "Gate"],
    ["an object without a label", { lat: 1 }, ""],
  ])("reads a location given as %s", (_, location, text) => {
    expect(parseDays([{ activities: [{ location }] }])[0].activities[0].location).toBe(text);
  });

  it("reads back what the editors wrote, except the date", () => {
    const written: DayDraft[] = [
      {
        title: "Arrival",
        date: "2026-12-17",
        accommodation: "Lodge",
        notes: "Meet your guide.",
        activities: [{ title: "Briefing", description: "Overview", location: "Arusha", guideNotes: "Passports" }],
      },
    ];
    // Two entries change names on the way out: a day's `notes` leave as `description`, and an
    // activity's `description` leaves as `customerText`.
    const wire = daysToWire(written);
    expect(wire).toEqual([
      {
        day: 1,
        title: "Arrival",
        description: "Meet your guide.",
        accommodation: "Lodge",
        activities: [
          { title: "Briefing", customerText: "Overview", guideNotes: "Passports", location: { label: "Arusha" } },
        ],
      },
    ]);
    // The written form carries no date, so reading it back gives the empty text in place of
    // "2026-12-17".
    expect(parseDays(JSON.parse(JSON.stringify(wire)))).toEqual([{ ...written[0], date: "" }]);
  });

  it("numbers the days by position", () => {
    const blank = { title: "", date: "", accommodation: "", notes: "", activities: [] };
    // The same object stands in all three places, so the numbers can come only from the position;
    // a moved day is renumbered when it is written.
    expect(daysToWire([blank, blank, blank]).map((day) => day.day)).toEqual([1, 2, 3]);
  });
});

describe("parseLines", () => {
  it.each<[string, Record<string, unknown>, Partial<LineDraft>]>([
    ["a label without description", { label: "Park fees" }, { description: "Park fees" }],
    ["a description over a label", { description: "Lodge", label: "Other" }, { description: "Lodge" }],
    ["no quantity", {}, { quantity: 1 }],
    ["a quantity text", { quantity: "3" }, { quantity: 3 }],
    ["a null quantity", { quantity: null }, { quantity: 0 }],
    ["an empty quantity text", { quantity: "" }, { quantity: 0 }],
    ["a quantity that is no number", { quantity: "two" }, { quantity: 1 }],
    ["a numeric quantity", { quantity: 2.5 }, { quantity: 2.5 }],
    ["an amount as a number", { unitAmountMinor: 125000 }, { unitAmountMinor: "125000" }],
    ["no category", {}, { category: "SERVICE" }],
    ["a category", { category: "PARK_FEE" }, { category: "PARK_FEE" }],
  ])("reads %s", (_, line, expected) => {
    // `toMatchObject` compares just the members that a row names, so each case can state the one
    // field it is about and leave the other defaults out.
    expect(parseLines([line])[0]).toMatchObject(expected);
  });

  it("reads back what the editor wrote", () => {
    // The amount stays a text in both directions and the quantity a number, so the lines come back
    // equal without any conversion.
    const lines = [{ description: "Lodge", quantity: 2, unitAmountMinor: "45000", category: "ACCOMMODATION" }];
    expect(parseLines(JSON.parse(JSON.stringify(linesToWire(lines))))).toEqual(lines);
  });
});
