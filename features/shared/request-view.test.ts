/*
 * Checks how a custom request is turned into requirement lines and a card title, above all which
 * source wins when a value is missing, nested or of an unexpected type.
 */
import { requestTitle, requirementLines } from "./request-view";

describe("requirementLines", () => {
  it("writes the eight fields in order, from the request or else its requirements", () => {
    const request = {
      service: "Private safari",
      destinations: ["Tarangire", "Serengeti"],
      startDate: "2027-02-14",
      adults: 2,
      children: 0,
      requirements: { dateFlexibility: "Flexible", travelStyle: "private", notes: "Vegetarian" },
    };
    // The zero must survive: `children` reads "0" and not an empty text. A list is joined with
    // commas.
    expect(requirementLines(request)).toEqual([
      "service: Private safari",
      "destinations: Tarangire, Serengeti",
      "startDate: 2027-02-14",
      "dateFlexibility: Flexible",
      "adults: 2",
      "children: 0",
      "travelStyle: private",
      "notes: Vegetarian",
    ]);
  });

  // `toContain` on a list compares whole items, so "service: " matches only a line with nothing
  // after the label, not one that merely starts that way.
  it.each([
    ["a service object", { service: { title: "Private safari" } }, "service: "],
    [
      "a top-level value over requirements",
      { travelStyle: "luxury", requirements: { travelStyle: "budget" } },
      "travelStyle: luxury",
    ],
    ["a value that is neither text nor number", { notes: true }, "notes: "],
  ])("shows %s", (_, request, line) => {
    expect(requirementLines(request)).toContain(line);
  });
});

describe("requestTitle", () => {
  // A service given as plain text has no title to read, so the second row falls through to the
  // reference.
  it.each([
    [{ service: { title: "Private safari" }, reference: "CR-1", serviceId: "svc" }, "Private safari"],
    [{ service: "Private safari", reference: "CR-1", serviceId: "svc" }, "CR-1"],
    [{ serviceId: "svc" }, "svc"],
  ])("titles %j as %s", (request, title) => {
    expect(requestTitle(request)).toBe(title);
  });
});
