/*
 * Covers the path from a trip answer through the form entries to the two request bodies. The entry
 * cases start from blankEntries, let entriesFromTrip fill them and then build a body, so a value
 * lost at either step shows up. The last cases check the labels of checks and vehicles.
 */
import {
  assignmentBody,
  blankEntries,
  checklistLabel,
  entriesFromTrip,
  preparationBody,
  vehicleOptions,
} from "./preparation";

describe("the preparation entries", () => {
  it("take only the trip's checklist rows, ticked when done, and save exactly those", () => {
    // For the checked field just the boolean true counts, so the text "true" leaves PICKUP
    // unticked.
    const trip = {
      version: 4,
      checklist: [
        { key: "ITINERARY", state: "DONE" },
        { key: "PICKUP", checked: "true" },
      ],
    };
    const entries = entriesFromTrip(trip, blankEntries());
    expect(entries.checklist).toEqual([
      { key: "ITINERARY", checked: true },
      { key: "PICKUP", checked: false },
    ]);
    expect(preparationBody(4, entries).checklist).toEqual(entries.checklist);
  });

  it("keep the five default keys for a trip without checklist rows", () => {
    const entries = entriesFromTrip({ checklist: [] }, blankEntries());
    expect(preparationBody(1, entries).checklist.map((item) => item.key)).toEqual([
      "ITINERARY",
      "PICKUP",
      "ACCOMMODATION",
      "REQUIREMENTS",
      "CUSTOMER_NOTICE",
    ]);
  });

  // The first pickup gives its time under `at`, the second under `pickupAt`; both are read into
  // the same entry.
  it.each([
    [
      "its own zone",
      { timezone: "Africa/Nairobi", at: "2027-01-05T09:15:00+03:00" },
      "Africa/Nairobi",
      "2027-01-05T09:15:00+03:00",
    ],
    [
      "East Africa time when it names none",
      { pickupAt: "2027-01-05T07:00:00+03:00" },
      "Africa/Dar_es_Salaam",
      "2027-01-05T07:00:00+03:00",
    ],
  ])("send the pickup with %s", (_name, pickup, zone, time) => {
    // One set of entries feeds both bodies, which name the zone differently: pickupTimezone in an
    // assignment, timezone inside the preparation's pickup.
    const entries = entriesFromTrip({ pickup }, blankEntries());
    expect(assignmentBody(2, entries, { guideId: "g", vehicleId: "v", note: "" })).toMatchObject({
      pickupAt: time,
      pickupTimezone: zone,
    });
    expect(preparationBody(2, entries).pickup).toMatchObject({ pickupAt: time, timezone: zone });
  });

  it("label checks in lower case with blanks for underscores", () => {
    expect(checklistLabel("CUSTOMER_NOTICE")).toBe("customer notice");
  });

  it("offer a vehicle known only by its registration with its seats", () => {
    // The vehicle has no name, so its registration becomes the label, followed by the seats.
    expect(vehicleOptions({ vehicles: [{ id: "v", registration: "T 221 DKS", seats: 7 }] })).toEqual([
      { value: "v", label: "T 221 DKS · 7 seats" },
    ]);
  });
});
