/*
 * Checks the custom request form's rules without rendering it: requestBody must turn typed text
 * into the body to send, and requestSchema must accept or refuse entries. The cases start from one
 * valid set of values and override just the entries they are about, so a failure points at those.
 */
import { requestBody, requestDefaults, requestSchema, type RequestValues } from "./request-form";

/**
 * The defaults alone would be refused: service, destinations, start date and budget start empty.
 * These four are filled here; travel style and currency keep their defaults.
 */
const filled: RequestValues = {
  ...requestDefaults,
  serviceId: "svc-private-safari",
  destinations: "Arusha, Serengeti",
  startDate: "2027-02-14",
  budget: "8500",
};

/**
 * Gives an empty object for accepted values, else one message per refused field. Should a field
 * have two issues, the later message replaces the earlier.
 */
const messages = (values: RequestValues) => {
  const result = requestSchema.safeParse(values);
  return result.success ? {} : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
};

describe("the custom request form", () => {
  it("sends the entries as the CustomRequest body", () => {
    // The currency stays in lower case in the body, yet 8500 still becomes 850000 minor units.
    const values = { ...filled, dateFlexibility: "A week either way", notes: "Two teens", currency: "usd" };
    expect(requestBody(values, { adults: 3, children: 2 })).toEqual({
      serviceId: "svc-private-safari",
      destinations: ["Arusha", "Serengeti"],
      startDate: "2027-02-14",
      adults: 3,
      children: 2,
      budgetMinor: "850000",
      currency: "usd",
      requirements: { dateFlexibility: "A week either way", travelStyle: "private", notes: "Two teens" },
    });
  });

  // The first text splits into four pieces; two are empty once trimmed and are dropped.
  it.each([
    ["  Arusha ,, Serengeti  ,", ["Arusha", "Serengeti"]],
    ["Zanzibar", ["Zanzibar"]],
  ])("splits the destinations %j", (destinations, sent) => {
    expect(requestBody({ ...filled, destinations }, { adults: 2, children: 0 }).destinations).toEqual(sent);
  });

  // The factor follows the currency: none for JPY, 1000 for KWD, and 100 for the unknown XYZ. The
  // 0.29 row guards against rounding, as 0.29 * 100 gives 28.999999999999996 in floating point.
  it.each([
    ["2.5", "USD", "250"],
    ["0.99", "USD", "99"],
    ["0.29", "USD", "29"],
    ["2500", "JPY", "2500"],
    ["1.25", "KWD", "1250"],
    ["10.5", "XYZ", "1050"],
  ])("sends a budget of %s %s as %s minor units", (budget, currency, minor) => {
    expect(requestBody({ ...filled, budget, currency }, { adults: 2, children: 0 }).budgetMinor).toBe(minor);
  });

  it("passes a filled form and a currency typed in lower case", () => {
    expect(messages({ ...filled, currency: "tzs" })).toEqual({});
  });

  // Each change must fail its own field and no other. The text of commas and spaces is four
  // characters long, so it passes the minimum length and is refused by the destination check.
  it.each<[string, Partial<RequestValues>, string]>([
    ["no service", { serviceId: "" }, "serviceId"],
    ["destinations of commas only", { destinations: " , ," }, "destinations"],
    ["a budget with three decimals", { budget: "2.505" }, "budget"],
    ["a budget with a comma", { budget: "2,50" }, "budget"],
    ["a date in another form", { startDate: "14/02/2027" }, "startDate"],
    ["a two-letter currency", { currency: "US" }, "currency"],
    ["a one-letter travel style", { travelStyle: "p" }, "travelStyle"],
    ["a date flexibility over 500 characters", { dateFlexibility: "x".repeat(501) }, "dateFlexibility"],
  ])("refuses %s", (_, change, field) => {
    expect(Object.keys(messages({ ...filled, ...change }))).toEqual([field]);
  });
});
