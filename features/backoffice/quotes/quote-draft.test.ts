/*
 * Checks the two conversions between the quotation editor's entries and the API's shape, in each
 * direction and then as a round trip. The cases cover which place wins when the server holds the
 * same data in several, and which entries are renamed, dropped or left out on the way back.
 */
import { newActivity, newDay, newLine } from "@/ui/editors";

import { emptyQuote, quoteBody, quoteDraft } from "./quote-draft";

describe("quoteBody", () => {
  it("writes two days with an activity each, numbered, with the location as an object and no date", () => {
    const draft = {
      ...emptyQuote(),
      days: [
        {
          ...newDay(),
          title: "Arrival",
          date: "2027-02-14",
          activities: [{ ...newActivity(), title: "Briefing", location: "Arusha" }],
        },
        {
          ...newDay(),
          title: "Tarangire",
          notes: "Game drive",
          activities: [{ ...newActivity(), title: "Drive", description: "Elephants" }],
        },
      ],
      lines: [{ ...newLine(), description: "Guide", quantity: 2, unitAmountMinor: "12000" }],
    };
    // The day's `notes` go out as `description`, an activity's `description` as `customerText`,
    // and the location text is wrapped in a `label`. Day numbers come from the position in the
    // list. The first day's date is set in the draft on purpose, to show that it does not reach
    // the body.
    expect(quoteBody(draft)).toEqual({
      currency: "USD",
      lines: [{ description: "Guide", quantity: 2, unitAmountMinor: "12000", category: "SERVICE" }],
      itinerary: {
        days: [
          {
            day: 1,
            title: "Arrival",
            description: "",
            accommodation: "",
            activities: [{ title: "Briefing", customerText: "", guideNotes: "", location: { label: "Arusha" } }],
          },
          {
            day: 2,
            title: "Tarangire",
            description: "Game drive",
            accommodation: "",
            activities: [{ title: "Drive", customerText: "Elephants", guideNotes: "", location: { label: "" } }],
          },
        ],
        inclusions: [],
        exclusions: [],
      },
    });
  });

  // The inclusions split into four lines. The empty one and the one of two blanks are dropped,
  // while "Water " keeps its trailing blank because trimming only decides whether a line counts.
  // The exclusions show that a Windows line break leaves no stray character behind.
  it("writes each line of inclusions and exclusions that holds more than blanks, as typed", () => {
    const body = quoteBody({ ...emptyQuote(), inclusions: "Park fees\n\n  \nWater ", exclusions: "Flights\r\nTips" });
    expect(body.itinerary).toMatchObject({ inclusions: ["Park fees", "Water "], exclusions: ["Flights", "Tips"] });
  });

  it("sends the version it was given and the expiry as typed", () => {
    const body = quoteBody({ ...emptyQuote(), expiresAt: "2027-01-31T17:00:00+03:00" }, 4);
    expect(body).toMatchObject({ expectedVersion: 4, expiresAt: "2027-01-31T17:00:00+03:00" });
  });
});

describe("quoteDraft", () => {
  // The first case also has "Old" inside the itinerary, which must lose to the top level, and
  // gives its exclusions as plain text instead of a list.
  it.each([
    [
      "the top level",
      { inclusions: ["Park fees", "Water"], exclusions: "Flights", itinerary: { inclusions: ["Old"] } },
    ],
    ["inside the itinerary", { itinerary: { inclusions: ["Park fees", "Water"], exclusions: ["Flights"] } }],
  ])("reads inclusions and exclusions from %s", (_, quote) => {
    expect(quoteDraft(quote)).toMatchObject({ inclusions: "Park fees\nWater", exclusions: "Flights" });
  });

  // Each case removes the place that won the one before, and the titles A, B and C tell which
  // place was read.
  it.each([
    [
      "itinerary.content.days",
      { itinerary: { content: { days: [{ title: "A" }] }, days: [{ title: "B" }] }, days: [{ title: "C" }] },
      "A",
    ],
    ["itinerary.days", { itinerary: { days: [{ title: "B" }] }, days: [{ title: "C" }] }, "B"],
    ["the quote's own days", { days: [{ title: "C" }] }, "C"],
  ])("reads the days from %s", (_, quote, title) => {
    expect(quoteDraft(quote).days.map((day) => day.title)).toEqual([title]);
  });

  // A null expiry must become an empty text, and absent days, lines and lists must become empty
  // ones, exactly as in a new quotation.
  it("starts a quotation without currency in US dollars and without expiry", () => {
    expect(quoteDraft({ expiresAt: null })).toEqual(emptyQuote());
  });

  it("reads back what it wrote", () => {
    const draft = {
      ...emptyQuote(),
      currency: "EUR",
      expiresAt: "2027-01-31T17:00:00+03:00",
      days: [{ ...newDay(), title: "Arrival", activities: [{ ...newActivity(), location: "Arusha" }] }],
      lines: [{ ...newLine(), description: "Lodge", unitAmountMinor: "45000", category: "ACCOMMODATION" }],
      inclusions: "Park fees",
      exclusions: "Flights",
    };
    // Passing through JSON gives plain data, as an answer from the server would be. The version 1
    // is written but is no part of a draft, so it does not come back. The day sets no date, since
    // the body would not carry one.
    expect(quoteDraft(JSON.parse(JSON.stringify(quoteBody(draft, 1))))).toEqual(draft);
  });
});
