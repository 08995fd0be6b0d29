/*
 * Checks the pure half of the enquiry form: the price estimate, the field rules, the body that is
 * sent and the reading of the answer. Nothing is rendered or requested; plain records and strings
 * go in and the results are compared.
 */
import { enquiryBody, enquiryDefaults, enquirySchema, estimate, readAnswer } from "./enquiry";

/**
 * Builds a vehicle with just a slug and a price. `amountMinor` is `unknown` so that cases can pass
 * text, a number or nothing.
 */
const daily = (amountMinor: unknown, rateType = "DAILY", currency?: string) => ({
  slug: "v",
  fromPrice: { amountMinor, rateType, ...(currency ? { currency } : {}) },
});

describe("the indicative estimate", () => {
  // The 10 and 11 day cases pin the long-term limit: `longTerm` needs more than 10 days. The total
  // is text, so 200 × 11 gives "2200".
  it.each([
    ["200 a day for 3 days", daily("200"), "3", { days: 3, dailyMinor: 200, totalMinor: "600", longTerm: false }],
    ["200 a day for 11 days", daily(200), "11", { days: 11, dailyMinor: 200, totalMinor: "2200", longTerm: true }],
    ["10 days, not yet long-term", daily("5"), "10", { days: 10, dailyMinor: 5, totalMinor: "50", longTerm: false }],
  ])("for %s", (_, vehicle, days, expected) => {
    expect(estimate(vehicle, days)).toEqual(expected);
  });

  // `estimate` needs a daily rate and both numbers above zero. A weekly 900 over 7 days yields
  // nothing rather than 6300.
  it.each([
    ["no vehicle", undefined, "3"],
    ["no days", daily("200"), ""],
    ["0 days", daily("200"), "0"],
    ["days that are no number", daily("200"), "12a"],
    ["a missing rate", daily(undefined), "3"],
    ["a weekly rate", daily("900", "WEEKLY"), "7"],
  ])("is none with %s", (_, vehicle, days) => {
    expect(estimate(vehicle, days)).toBeUndefined();
  });
});

describe("the enquiry check and body", () => {
  // A form that passes the check, so each case below spoils one field and expects only that
  // field's message. The days stay at the default "3".
  const filled = {
    ...enquiryDefaults("", "drovana-transfers", { name: "Amani", phone: "+255 754", email: "" }),
    pickupLocation: "JRO",
    startDate: "2027-02-10",
  };
  // Lists field and message pairs; a successful parse has no `error`, which ends up as an empty
  // list.
  const messages = (values: object) =>
    enquirySchema.safeParse({ ...filled, ...values }).error?.issues.map((issue) => [issue.path[0], issue.message]) ??
    [];

  // "0" has the right form but fails the minimum of 1, "1000" has four digits, and " 3" fails
  // because the text is not trimmed.
  it.each([["0"], [""], ["12a"], ["1000"], [" 3"]])("refuses %j days", (days) => {
    expect(messages({ days })).toEqual([["days", "Enter the number of days."]]);
  });

  it.each([
    ["a date in another form", { startDate: "10/02/2027" }, [["startDate", "Use YYYY-MM-DD."]]],
    ["a bad e-mail", { contactEmail: "amani@" }, [["contactEmail", "Enter a valid email address."]]],
    [
      "a one-letter pick-up",
      { pickupLocation: "J" },
      [["pickupLocation", "Pick-up location must be at least 2 characters."]],
    ],
    ["a valid form", { days: "999", contactEmail: "a@b.co" }, []],
  ])("with %s", (_, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  // "007" passes the three-digit pattern and `Number` turns it into 7.
  it("leaves out the empty vehicle and optional texts and sends counts as numbers", () => {
    expect(enquiryBody({ ...filled, days: "007" }, 4, false)).toEqual({
      serviceSlug: "drovana-transfers",
      pickupLocation: "JRO",
      startDate: "2027-02-10",
      days: 7,
      passengers: 4,
      withChauffeur: false,
      contactName: "Amani",
      contactPhone: "+255 754",
    });
  });

  it("reads the answer in its own currency when it names one", () => {
    expect(readAnswer({ id: "cr-1", estimatedTotalMinor: 600, days: 3, currency: "USD" }, "TZS").currency).toBe("USD");
    // Only a boolean `true` counts as eligible, so the text "true" reads as false. Missing days
    // become 0, and the screen's currency fills in.
    expect(readAnswer({ id: "cr-1", longTermDiscountEligible: "true" }, "TZS")).toEqual({
      id: "cr-1",
      totalMinor: undefined,
      currency: "TZS",
      days: 0,
      longTermDiscountEligible: false,
    });
  });
});
