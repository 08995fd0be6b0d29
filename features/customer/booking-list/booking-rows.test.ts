/*
 * Checks how a loosely typed server booking becomes a history card, and how such cards are joined
 * with the fixed samples, filtered and split. The first suite calls bookingRow directly, once with
 * a full booking and then with sparse ones that exercise its fallbacks. The second passes one
 * small server answer through historyRows and compares only ids by section, so it pins membership
 * and order rather than card content.
 */
import { bookingRow, historyRows, SAMPLE_BOOKINGS } from "./booking-rows";

const booking = {
  id: 42,
  reference: "VS-1",
  status: "CONFIRMED",
  startDate: "2027-02-10",
  endDate: "2027-02-16",
  package: { title: "Serengeti Safari" },
  travelers: [{}, {}, {}],
  paymentSummary: { totalMinor: 1400000, currency: "TZS" },
};

describe("a server booking as a history card", () => {
  it("maps every field", () => {
    // The total is in minor units, so 1400000 TZS reads 14,000.00. The price is matched by pattern
    // because the space after the symbol may be a no-break space, which \s accepts.
    expect(bookingRow(booking)).toEqual({
      id: "42",
      reference: "VS-1",
      title: "Serengeti Safari",
      location: "Tanzania",
      status: "CONFIRMED",
      statusLabel: "Confirmed",
      dates: "10 Feb 2027 → 16 Feb 2027",
      guests: "3 Guests",
      price: expect.stringMatching(/^TSh\s14,000\.00$/),
      image: "serengeti",
      section: "UPCOMING",
    });
  });

  it.each([
    ["REQUESTED", "Payment pending", "UPCOMING"],
    ["IN_PROGRESS", "Payment pending", "UPCOMING"],
    ["COMPLETED", "Completed", "PAST"],
    ["CANCELLED", "Cancelled", "PAST"],
    ["", "Payment pending", "UPCOMING"],
  ])("labels %s as %s in %s", (status, label, section) => {
    // An empty or unlisted status falls back to "Payment pending" and stays upcoming; just
    // COMPLETED and CANCELLED move a card to the past.
    expect(bookingRow({ status })).toMatchObject({ statusLabel: label, section });
  });

  it.each([
    [
      "no reference, title, travellers or price",
      {},
      { reference: "VK-1000", title: "Safari", guests: "2 Guests", price: "US$0.00" },
    ],
    ["its own title and total", { title: "Own", totalMinor: 500 }, { title: "Own", price: "US$5.00" }],
    ["a summary without a currency", { paymentSummary: { totalMinor: 100 } }, { price: "US$1.00" }],
    ["a summary in euros", { paymentSummary: { totalMinor: 100, currency: "EUR" } }, { price: "€1.00" }],
  ])("fills in %s", (_case, row, expected) => {
    expect(bookingRow(row)).toMatchObject(expected);
  });
});

describe("the history list", () => {
  // s1 carries DEMO in its reference and so appears in no expected list below, although its
  // CONFIRMED status would otherwise make it upcoming.
  const server = [
    { id: "s1", reference: "VS-DEMO-1", status: "CONFIRMED" },
    { id: "s2", reference: "VS-2", status: "IN_PROGRESS", package: { title: "Zanzibar Escape" } },
    { id: "s3", reference: "VS-3", status: "COMPLETED" },
  ];
  // Upcoming ids come first and past ids second, each in display order, so a changed sort fails as
  // surely as a missing row.
  const ids = ({ upcoming, past }: ReturnType<typeof historyRows>) => [
    upcoming.map((r) => r.id),
    past.map((r) => r.id),
  ];

  it.each([
    [
      "no answer: the samples alone",
      undefined,
      "",
      "",
      [
        ["b-1", "b-2"],
        ["b-3", "b-4"],
      ],
    ],
    [
      "server rows first, demo rows dropped",
      server,
      "",
      "",
      [
        ["s2", "b-1", "b-2"],
        ["s3", "b-3", "b-4"],
      ],
    ],
    ["Upcoming keeps the upcoming section", server, "UPCOMING", "", [["s2", "b-1", "b-2"], []]],
    ["Completed keeps completed rows", server, "COMPLETED", "", [[], ["s3", "b-3"]]],
    ["Cancelled keeps cancelled rows", server, "CANCELLED", "", [[], ["b-4"]]],
    ["a search in any case matches titles", server, "", "zANZIBAR", [["s2", "b-2"], []]],
    ["a search matches references", server, "", "vk-1019", [[], ["b-3"]]],
    ["a search is not trimmed", server, "", " zanzibar", [[], []]],
  ])("%s", (_case, answer, filter, search, expected) => {
    // "zANZIBAR" finds s2 and b-2 by title, while " zanzibar" finds nothing because its leading
    // space is part of the text looked for.
    expect(ids(historyRows(answer, filter, search))).toEqual(expected);
  });

  it("keeps the samples as fixed display text", () => {
    // Sample prices are literal strings that never pass through amount, hence "TZS 900,000" here
    // against the symbol and decimals of a server card.
    expect(SAMPLE_BOOKINGS.map((row) => [row.id, row.price])).toEqual([
      ["b-1", "TZS 900,000"],
      ["b-2", "TZS 560,000"],
      ["b-3", "TZS 1,200,000"],
      ["b-4", "TZS 350,000"],
    ]);
  });
});
