/*
 * Checks the texts and query strings that the rentals code derives from loosely shaped records and
 * filters. Each table row pairs an input with its exact output; nothing is rendered. Many inputs
 * are incomplete or of the wrong type, because the helpers must answer those with defaults or
 * empty values and not throw.
 */
import { fleetQuery } from "./public-rentals";
import { fromPrice, rateBasis, serviceChip, serviceUseCases, vehicleLabel } from "./vocabulary";

describe("the vehicle label", () => {
  // The number 29 reads as "29", while a null brand and an object as model both become empty
  // texts. Those are dropped before joining, so no stray space is left.
  it.each([
    [
      { brand: "Toyota", model: "Land Cruiser 79", variant: "Extended Safari 4x4" },
      "Toyota Land Cruiser 79 Extended Safari 4x4",
    ],
    [{ brand: "Toyota", model: "Alphard", variant: "" }, "Toyota Alphard"],
    [{ brand: "", model: "Coaster", variant: 29 }, "Coaster 29"],
    [{ brand: null, model: { name: "x" } }, ""],
  ])("of %j reads %j", (vehicle, label) => {
    expect(vehicleLabel(vehicle)).toBe(label);
  });
});

describe("the fleet query", () => {
  const none = { sort: "price_asc" as const, search: "", segment: "", service: "", chauffeurOnly: false };
  // The whole string is compared, so parameter order and encoding count: a space must be %20, not
  // "+". Empty filters stay as empty parameters, but `chauffeur` appears only when true.
  it.each([
    ["nothing chosen", none, "sort=price_asc&search=&segment=&service="],
    [
      "a search with a space",
      { ...none, search: "Land Cruiser" },
      "sort=price_asc&search=Land%20Cruiser&segment=&service=",
    ],
    [
      "every filter",
      { sort: "price_desc" as const, search: "a&b=c", segment: "SUV", service: "drovana/x", chauffeurOnly: true },
      "sort=price_desc&search=a%26b%3Dc&segment=SUV&service=drovana%2Fx&chauffeur=true",
    ],
  ])("with %s", (_, filters, query) => {
    expect(fleetQuery(filters)).toBe(`/public/rentals/vehicles?limit=50&${query}`);
  });
});

describe("rates and services as read", () => {
  it("reads a price with the line's defaults and captions it by its period", () => {
    expect(fromPrice({ fromPrice: { amountMinor: 5 } })).toEqual({ minor: 5, currency: "TZS", rateType: "DAILY" });
    expect(rateBasis("WEEKLY").caption).toBe("PER WEEK");
    expect(rateBasis("MONTHLY").entry).toBe("Entry rate, per month");
    // HOURLY has no entry among the bases, so it falls back to the daily words.
    expect(rateBasis("HOURLY").caption).toBe("PER DAY");
  });

  // A text is not a list: in the second row it gives way to the localized list, and in the third,
  // as the localized value itself, it yields no cases.
  it.each([
    [{ useCases: ["a", 2] }, ["a", "2"]],
    [{ useCases: "a", localized: { useCases: ["b"] } }, ["b"]],
    [{ localized: { useCases: "b" } }, []],
  ])("takes the use cases of %j", (service, cases) => {
    expect(serviceUseCases(service)).toEqual(cases);
  });

  // Each "drovana-" is cut wherever it stands, not just at the start: "safari-drovana-drovana-x"
  // leaves "safari-x", and then only the first letter is raised.
  it.each([
    ["drovana-transfers", "Transfers"],
    ["safari-drovana-drovana-x", "Safari-x"],
    ["", ""],
  ])("shows the service %j as %j", (slug, chip) => {
    expect(serviceChip(slug)).toBe(chip);
  });
});
