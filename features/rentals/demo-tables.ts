/*
 * Holds three sample service lines and three sample vehicles, shaped like the records the rental
 * cards and `homeContent` read. Services are written out in full, while vehicles are kept as
 * compact rows that `sample` expands into records. Row order matters: `homeContent` takes the
 * first vehicle with an amount as its entry vehicle, which makes it "veh-1" although "veh-3" costs
 * less.
 */
import type { Loose } from "@/core/records";

/** The rentals home's stand-ins while the server has no service lines to show; no other screen uses them. */
export const DEMO_RENTAL_SERVICES: readonly Loose[] = [
  {
    id: "srv-1",
    slug: "safari-4x4-expeditions",
    title: "4x4 Safari Land Cruisers",
    tagline: "Pop-up roof · Fridge · Unlimited game drives",
    description:
      "Extended-wheelbase Toyota Land Cruisers with professional naturalist chauffeurs across Serengeti, Ngorongoro & Tarangire.",
    useCases: ["Big 5 Safaris", "Photographic Tours", "Crater Descent"],
  },
  {
    id: "srv-2",
    slug: "vip-airport-executive",
    title: "VIP Airport & Executive Chauffeur",
    tagline: "Kilimanjaro (JRO) · Arusha · Dar es Salaam · Zanzibar",
    description:
      "Meet-and-greet airport transfers and executive city transport with flight tracking and bottled refreshments.",
    useCases: ["Airport Meet & Greet", "Diplomatic & VIP", "Corporate Hire"],
  },
  {
    id: "srv-3",
    slug: "group-coastal-shuttle",
    title: "Luxury Group & Coastal Transfers",
    tagline: "Private minibuses & coasters for families & retreats",
    description:
      "Air-conditioned group fleet with generous luggage bays for lodges, conferences and coastal transfers.",
    useCases: ["Family Groups", "Kilimanjaro Teams", "Lodge Transfers"],
  },
];

/**
 * One vehicle row, read by position. Neighbouring entries often share a type, so swapping segment
 * and category, or year and seats, would still compile; keep the order in step with the
 * destructuring in `sample`.
 */
type Sample = [string, string, string, string, string, string, number, number, string, number, boolean, string];

/**
 * Adds what the rows have in common: the brand, the currency and a daily rate. The amount is text
 * in minor units, so "45000000" stands for 450,000.00 TZS a day. The "DAILY" rate type is what
 * lets `estimate` work with such a record.
 */
const sample = ([
  id,
  slug,
  model,
  variant,
  segment,
  category,
  modelYear,
  seats,
  transmission,
  luggageCapacity,
  selfDriveAvailable,
  amountMinor,
]: Sample): Loose => ({
  id,
  slug,
  brand: "Toyota",
  model,
  variant,
  segment,
  category,
  modelYear,
  seats,
  transmission,
  luggageCapacity,
  selfDriveAvailable,
  fromPrice: { amountMinor, currency: "TZS", rateType: "DAILY" },
});

/** The rentals home's stand-ins while the server has no vehicles to show. */
export const DEMO_RENTAL_VEHICLES: readonly Loose[] = (
  [
    [
      "veh-1",
      "land-cruiser-safari-extended",
      "Land Cruiser 79",
      "Extended Safari 4x4",
      "SUV",
      "Pop-Up Roof Safari Spec",
      2025,
      7,
      "MANUAL",
      8,
      false,
      "45000000",
    ],
    [
      "veh-2",
      "land-cruiser-prado-txl",
      "Land Cruiser Prado",
      "TX-L Executive",
      "SUV",
      "VIP Chauffeur & Transfer",
      2025,
      5,
      "AUTOMATIC",
      5,
      true,
      "32000000",
    ],
    [
      "veh-3",
      "alphard-executive-lounge",
      "Alphard",
      "Executive Lounge",
      "VAN",
      "Luxury VIP Transfer",
      2024,
      6,
      "AUTOMATIC",
      6,
      false,
      "28000000",
    ],
  ] satisfies Sample[]
).map(sample);
