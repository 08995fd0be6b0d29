/*
 * Supplies the three published demo packages with their prices and day plans. catalogPackage()
 * puts the shared sales terms under each package's own fields, and day() shapes the entries of its
 * plan. The package ids are the ones the demo bookings refer to, and the adult and child prices
 * are those their totals are worked out from.
 */
import type { Loose } from "@/core/records";

function day(day: number, title: string, description: string, accommodation: string): Loose {
  return { day, title, description, accommodation, activities: [] };
}

function catalogPackage(fields: Loose): Loose {
  // Defaults come first, so a package can override any of them. depositBps counts hundredths of a
  // percent: 3000 is 30%, which turns a total of 490000 into a deposit of 147000.
  return {
    status: "PUBLISHED",
    currency: "USD",
    requestOnly: false,
    depositBps: 3000,
    policyVersionId: "pol-2026-1",
    policySummary: "30% deposit to confirm; the balance is due 30 days before the start date.",
    ...fields,
  };
}

/** Published packages that price previews are made from. */
export function catalogSeed(): Record<string, Loose[]> {
  return {
    packages: [
      catalogPackage({
        id: "p-serengeti",
        slug: "serengeti-migration-safari",
        title: "Serengeti Migration Safari",
        durationDays: 6,
        adultPriceMinor: 245000,
        childPriceMinor: 122500,
        days: [
          day(1, "Arrival in Arusha", "Meet your guide and settle in.", "Arusha Coffee Lodge"),
          day(2, "Tarangire", "Elephant herds along the river.", "Tarangire Treetops"),
          day(3, "Central Serengeti", "Game drive into the plains.", "Serengeti Pioneer Camp"),
        ],
      }),
      catalogPackage({
        id: "p-ngorongoro",
        slug: "ngorongoro-crater-escape",
        title: "Ngorongoro Crater Escape",
        durationDays: 3,
        adultPriceMinor: 118000,
        childPriceMinor: 59000,
        days: [day(1, "Crater rim", "Sunset over the caldera.", "Ngorongoro Serena")],
      }),
      catalogPackage({
        id: "p-zanzibar",
        slug: "zanzibar-beach-retreat",
        title: "Zanzibar Beach Retreat",
        durationDays: 5,
        adultPriceMinor: 96000,
        childPriceMinor: 48000,
        days: [day(1, "Stone Town", "A walk through the old town.", "Emerson Spice")],
      }),
    ],
  };
}
