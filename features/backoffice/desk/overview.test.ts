/*
 * Tests the pure functions behind the desk overview, with plain objects and no rendering. The
 * first group covers where a queue item leads and how its texts are chosen, the second how counts
 * become cards.
 */
import { countCards, queueItems, queueTarget } from "./overview";

describe("the action queue's View target", () => {
  // Some rows carry several candidates to show which one wins: path, then trip, booking, request
  // and the item's own id. Ids are encoded, so "B/1" becomes B%2F1 and stays one segment.
  it.each([
    [
      "its own path, even when it names a trip",
      { id: "a", path: "/operations/bookings/B1/changes", tripId: "T1" },
      "/operations/bookings/B1/changes",
    ],
    ["its trip's monitor", { id: "a", tripId: "T 1", bookingId: "B1" }, "/operations/trips/T%201/monitor"],
    ["the staff booking detail", { id: "a", bookingId: "B/1" }, "/operations/bookings/B%2F1"],
    ["the request it names", { id: "a", requestId: "CR1" }, "/operations/requests/CR1"],
    ["the request under its own id", { id: "q/7" }, "/operations/requests/q%2F7"],
    ["no address outside the app", { id: "a", path: "//evil.example/x" }, "/operations/requests/a"],
    ["an empty path as none", { id: "a", path: "", tripId: "T1" }, "/operations/trips/T1/monitor"],
  ])("leads to %s", (_name, item, target) => {
    expect(queueTarget(item)).toBe(target);
  });

  it("leads nowhere for an item without any id", () => {
    expect(queueTarget({ title: "Orphan" })).toBeUndefined();
  });

  it("reads `actions`, else `queue`, with the label and text fallbacks", () => {
    // Without `actions` the list comes from `queue`, and without title and description the label
    // and text come from type and reference.
    const [item] = queueItems({ queue: [{ id: "a", type: "TRIP_ISSUE", reference: "TR-1", status: "OPEN" }] });
    expect(item).toMatchObject({ label: "TRIP_ISSUE", text: "TR-1", status: "OPEN" });
  });
});

describe("the overview's counts", () => {
  it("keeps the server's order and shows numbers, digit texts and anything else as text", () => {
    // Array equality also checks the order. The text "12" passes through as it is, while an object
    // and null both become "0".
    expect(
      countCards({ counts: { "Trips today": 3, "Open inquiries": "12", Broken: { n: 1 }, Missing: null } }),
    ).toEqual([
      { name: "Trips today", value: "3" },
      { name: "Open inquiries", value: "12" },
      { name: "Broken", value: "0" },
      { name: "Missing", value: "0" },
    ]);
  });
});
