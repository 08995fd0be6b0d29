/*
 * Checks how `homeContent` merges the overview and the vehicle list with the sample tables. Each
 * list falls back separately, so server data and samples can appear side by side.
 */
import { homeContent } from "./home-content";

/**
 * Without an amount the price is an empty object, which gives a listed vehicle that cannot become
 * the entry vehicle.
 */
const vehicle = (id: string, amountMinor?: unknown) => ({
  id,
  slug: id,
  fromPrice: amountMinor === undefined ? {} : { amountMinor },
});

describe("what the rentals home shows", () => {
  it("falls back to the samples and 12 vehicles when nothing has answered", () => {
    const content = homeContent(undefined, undefined);
    expect(content.fleetCount).toBe(12);
    expect(content.featured.map((row) => row.id)).toEqual(["veh-1", "veh-2", "veh-3"]);
    expect(content.services.map((row) => row.id)).toEqual(["srv-1", "srv-2", "srv-3"]);
    expect(content.entry?.id).toBe("veh-1");
    expect(content.policy).toBeUndefined();
  });

  it("shows a fleet count of 0 as 0, and the server's vehicles beside the sample services", () => {
    const content = homeContent({ fleet: { totalVehicles: 0 }, featured: [vehicle("a", "1")], services: [] }, []);
    expect(content.fleetCount).toBe(0);
    expect(content.featured.map((row) => row.id)).toEqual(["a"]);
    expect(content.services).toHaveLength(3);
  });

  // An amount of 0 counts but an empty one does not, so "c" is chosen before "d" is reached. In
  // the second case the list has rows, so the samples don't step in and there is no entry.
  it.each([
    ["the first row with an amount", [vehicle("a"), vehicle("b", ""), vehicle("c", 0), vehicle("d", "9")], "c"],
    ["none when no listed row has an amount", [vehicle("a"), vehicle("b", "")], undefined],
  ])("takes as entry vehicle %s", (_, listed, entry) => {
    expect(homeContent({}, listed).entry?.id).toBe(entry);
  });

  // The policy sits two levels deep, and an empty summary hides the card even when a discount text
  // is present.
  it("shows the policy card only for a summary", () => {
    expect(homeContent({ policy: { policy: { summary: "", longTermDiscount: "x" } } }, []).policy).toBeUndefined();
    expect(homeContent({ policy: { policy: { summary: "S", longTermDiscount: "L" } } }, []).policy).toEqual({
      summary: "S",
      longTermDiscount: "L",
    });
  });
});
