/*
 * Builds the travel side of the double's start state: the package catalogue, the destinations, and
 * one customer's favourite, bookings, payments, change request and receipts. The rows form a chain
 * of ids typed by hand: destinations, favourites and bookings name a package, a payment intent
 * names a booking, and a receipt names both intent and booking. Prices, deposits and trip dates
 * are typed by hand too and agree along that chain, so a repriced package has to be carried down
 * to the bookings and intents that follow from it.
 */
import type { Loose } from "@/core/records";

import { balanceDeadline } from "./policy-terms";
import { ACTIVE_POLICY_ID, ACTIVE_POLICY_TERMS, bookable } from "./seed-catalog";
import { ARUSHA_LODGE } from "./seed-places";

/**
 * Owner of every booking, payment intent, receipt, change request and favourite below.
 * seed-records writes the same id as a literal on its booking and review, so a new value has to go
 * there as well.
 */
const CUSTOMER = "u-customer";

/**
 * dayNumber is passed in rather than counted, so adding a day in the middle means renumbering the
 * later ones and raising the package's durationDays. Each call gives its day a new activities
 * list.
 */
function day(dayNumber: number, title: string, description: string, accommodation: string): Loose {
  return { day: dayNumber, title, description, accommodation, activities: [] };
}

/**
 * The first two pieces end in a space, which keeps the words apart once they are joined.
 */
const SERENGETI_TEXT =
  "Follow the great migration across the endless plains of the Serengeti with a private guide and a pop-up " +
  "roof Land Cruiser. Mornings start with game drives at first light, afternoons bring lion prides, cheetahs " +
  "and the river crossings, and evenings end around the camp fire under a sky full of stars.";

/** The public catalogue: the four featured packages by their slugs, one sold on request and one archived. */
function packages(): Loose[] {
  // In every package durationDays equals the number of itinerary days, so take the length from
  // there and not from the slug. bookable is spread after fromPrice, so its keys win over earlier
  // ones of the same name, and Zanzibar's adultAmountMinor comes later still and wins over it. The
  // request-only and archived packages leave bookable out. Some fields come in two shapes:
  // inclusions and goodToKnow are a list in one package and a text in another, and gallery entries
  // use credit or attribution, so readers have to take both.
  return [
    {
      id: "serengeti-classic-safari",
      slug: "serengeti-five-days",
      title: "Serengeti Safari",
      status: "PUBLISHED",
      category: "wildlife",
      region: "Serengeti, Tanzania",
      durationDays: 7,
      description: SERENGETI_TEXT,
      fromPrice: { minor: 245000, currency: "USD" },
      ...bookable(245000, 122500),
      itinerary: [
        day(1, "Arrival in Arusha", "Meet your guide at Kilimanjaro airport and settle in.", "Kahawa Ridge Lodge"),
        day(2, "Into the Serengeti", "Drive west over the crater highlands to the plains.", "Nyika Plains Tented Camp"),
        day(3, "Migration game drives", "A full day following the herds.", "Nyika Plains Tented Camp"),
        day(4, "Seronera valley", "Leopards in the sausage trees and lions on the kopjes.", "Nyika Plains Tented Camp"),
        day(5, "To the crater rim", "Leave the plains by Olduvai Gorge for the highlands.", "Kilele Cloudline Lodge"),
        day(
          6,
          "Ngorongoro Crater",
          "Down to the crater floor for rhino, then a picnic by the hippo pool.",
          "Karatu Shamba House",
        ),
        day(7, "Back to Arusha", "A slow drive back and a transfer to Kilimanjaro airport.", ""),
      ],
      inclusions: ["Park fees", "Full board", "Private 4x4 with guide"],
      exclusions: ["International flights", "Tips"],
      goodToKnow: "Bring layers: mornings on the plains are cold.",
      gallery: [{ credit: "Photo: Neema Kilonzo" }, { attribution: "Photo: Velkaro archive" }],
    },
    {
      id: "zanzibar-beach-escape",
      slug: "zanzibar-four-days",
      title: "Zanzibar Spice Island Escape",
      status: "PUBLISHED",
      category: "beach",
      region: "Zanzibar, Tanzania",
      durationDays: 3,
      description: "White sand, spice farms and the old lanes of Stone Town.",
      ...bookable(98000, 49000),
      adultAmountMinor: 98000,
      itinerary: [
        day(1, "Stone Town", "Arrive on the island and walk the old town's lanes at dusk.", "Jumba la Viungo"),
        day(
          2,
          "Spice farms and the east coast",
          "Clove and vanilla farms, then on to the beach.",
          "Mwani Shore Beach Lodge",
        ),
        day(3, "Last swim", "A morning on the reef before the airport transfer.", ""),
      ],
      inclusions: "Airport transfers",
      exclusions: [],
      goodToKnow: [],
    },
    {
      id: "kilimanjaro-machame-climb",
      slug: "kilimanjaro-seven-days",
      title: "Kilimanjaro Trek",
      status: "PUBLISHED",
      category: "hiking",
      region: "Kilimanjaro, Tanzania",
      durationDays: 6,
      description: "The Machame route to Uhuru Peak with certified summit guides.",
      fromPrice: { minor: 210000, currency: "USD", totalMinor: 210000 },
      ...bookable(210000, 210000),
      itinerary: [
        day(1, "Machame Gate to Machame Camp", "Through the rain forest to the first camp.", "Machame Camp"),
        day(2, "Shira plateau", "Out of the forest onto the moorland.", "Shira Camp"),
        day(3, "Lava Tower to Barranco", "Climb high, sleep low, for the altitude.", "Barranco Camp"),
        day(4, "Barranco Wall to Barafu", "Scramble the wall and reach the base camp.", "Barafu Camp"),
        day(5, "Uhuru Peak", "Leave at midnight, sunrise on the summit, down to Mweka.", "Mweka Camp"),
        day(6, "Mweka Gate", "Down through the forest to the certificates and a hot shower.", ""),
      ],
    },
    {
      id: "tarangire-elephant-safari",
      slug: "tarangire-elephant-safari",
      title: "Tarangire Wildlife",
      status: "PUBLISHED",
      category: "wildlife",
      region: "Manyara, Tanzania",
      durationDays: 5,
      description: "Baobab valleys and the largest elephant herds of the north.",
      fromPrice: { minor: 185000, currency: "USD" },
      ...bookable(185000, 92500),
      itinerary: [
        day(1, "Arrival in Arusha", "Meet your guide and settle in.", "Kahawa Ridge Lodge"),
        day(2, "Into Tarangire", "Baobabs, the river and the first elephant herds.", "Silale Baobab Lodge"),
        day(3, "Silale swamp", "A full day where the herds come to drink.", "Silale Baobab Lodge"),
        day(4, "Lake Manyara", "Tree-climbing lions and flamingos on the lake shore.", "Mto wa Mbu Ridge Camp"),
        day(5, "Back to Arusha", "A morning drive back and a transfer to the airport.", ""),
      ],
    },
    {
      id: "pk-tr-ngorongoro-private",
      slug: "ngorongoro-private-expedition",
      title: "Ngorongoro Private Expedition",
      status: "PUBLISHED",
      requestOnly: true,
      category: "wildlife",
      region: "Ngorongoro, Tanzania",
      durationDays: 4,
      description: "A crater expedition shaped around your party, priced on request.",
      fromPrice: { minor: 320000, currency: "USD" },
      itinerary: [
        day(1, "Arusha to Karatu", "Over the Rift Valley to the coffee farms below the crater.", "Karatu Shamba House"),
        day(2, "Crater floor", "A private vehicle on the crater floor from first light.", "Kilele Cloudline Lodge"),
        day(
          3,
          "Empakaai and Olduvai",
          "The crater lake on foot, then the gorge of our ancestors.",
          "Kilele Cloudline Lodge",
        ),
        day(4, "Back to Arusha", "Down the escarpment and a transfer to the airport.", ""),
      ],
    },
    {
      id: "pk-tr-selous-river",
      slug: "selous-river-safari",
      title: "Selous River Safari",
      status: "ARCHIVED",
      category: "wildlife",
      region: "Nyerere, Tanzania",
      durationDays: 4,
      description: "Boat safaris on the Rufiji river.",
      fromPrice: { minor: 150000, currency: "USD" },
      itinerary: [
        day(1, "Fly to Nyerere", "A light aircraft from Dar es Salaam to the river camp.", "Mto Mkuu Camp"),
        day(2, "Boat safari", "Hippos, crocodiles and fish eagles from the water.", "Mto Mkuu Camp"),
        day(3, "Walking safari", "Tracks and trees on foot with an armed ranger.", "Mto Mkuu Camp"),
        day(4, "Fly back", "A last game drive to the airstrip.", ""),
      ],
    },
  ];
}

/**
 * packageIds hold package ids, not slugs: the Serengeti trip is listed as serengeti-classic-safari
 * although its slug is serengeti-five-days. One destination is headed by name and the other by
 * title, so a reader has to accept either.
 */
function destinations(): Loose[] {
  return [
    {
      id: "ds-tr-northern",
      slug: "northern-circuit",
      name: "Northern Circuit",
      status: "PUBLISHED",
      description: "The Serengeti, Tarangire and the crater highlands: Tanzania's classic safari country.",
      packageIds: ["serengeti-classic-safari", "tarangire-elephant-safari", "pk-tr-ngorongoro-private"],
    },
    {
      id: "ds-tr-coast",
      slug: "zanzibar-coast",
      title: "Zanzibar Coast",
      status: "PUBLISHED",
      description: "Island beaches and Stone Town.",
      packageIds: ["zanzibar-beach-escape"],
    },
  ];
}

/** A server favourite of a package that the app's saved set does not start with. */
function favorites(): Loose[] {
  // The id joins user, target type and target id with colons, giving
  // u-customer:PACKAGE:tarangire-elephant-safari, and so repeats three of the fields; they have to
  // change together.
  return [
    {
      id: `${CUSTOMER}:PACKAGE:tarangire-elephant-safari`,
      userId: CUSTOMER,
      targetType: "PACKAGE",
      targetId: "tarangire-elephant-safari",
      createdAt: "2026-12-01T08:00:00.000Z",
    },
  ];
}

/**
 * The parts in which the customer's bookings differ; booking() adds what they share.
 */
type BookingSeed = {
  id: string;
  reference: string;
  status: string;
  startDate: string;
  /**
   * The last day of the trip, counted in: a 7-day trip that starts on the 10th ends on the 16th.
   */
  endDate: string;
  packageId: string;
  createdAt: string;
  currency: string;
  dietary?: string;
  /**
   * For the whole party, not per guest: two at 245000 make 490000.
   */
  totalMinor: number;
  /**
   * 30% of totalMinor, so 490000 gives 147000, except on the cancelled booking, which has 0.
   */
  depositMinor: number;
  /**
   * A head count with the lead included; booking() turns it into the list of people.
   */
  travelers: number;
  /**
   * Set on the two CONFIRMED rows and on no other.
   */
  tripId?: string;
};

/**
 * Turns the short form into a full booking record. Totals are copied as given and not multiplied
 * out from the travellers, so a changed head count needs a new totalMinor and depositMinor too.
 */
function booking(seed: BookingSeed): Loose {
  // Index 0 is the lead and the others are named by position, so a count of 2 gives the lead and
  // "Traveller 2". A count of 0 would give an empty list with no lead.
  const travelers = Array.from({ length: seed.travelers }, (_, index) => ({
    fullName: index === 0 ? "Amani Mwakyusa" : `Traveller ${index + 1}`,
    band: "ADULT",
    isLead: index === 0,
  }));
  // The balance deadline is worked out from the start date and the active policy's terms, and the
  // accepted policy id comes from the same catalogue, so the two have to stay a pair. tripId is
  // spread in only when given, so a booking without a trip lacks the key instead of holding
  // undefined. The single payment line carries the whole total beside the quantity, not a unit
  // price.
  return {
    id: seed.id,
    reference: seed.reference,
    customerId: CUSTOMER,
    status: seed.status,
    startDate: seed.startDate,
    endDate: seed.endDate,
    // The title is the package's own, filled in with the rest of the seed.
    package: { id: seed.packageId },
    travelers,
    pickup: { ...ARUSHA_LODGE },
    requirements: { dietary: seed.dietary ?? "", accessibility: "", language: "en" },
    paymentSummary: {
      currency: seed.currency,
      lines: [{ label: "Package", quantity: seed.travelers, totalMinor: seed.totalMinor }],
      totalMinor: seed.totalMinor,
      depositMinor: seed.depositMinor,
      balanceDeadlineDate: balanceDeadline(seed.startDate, ACTIVE_POLICY_TERMS),
    },
    acceptedPolicyVersionId: ACTIVE_POLICY_ID,
    ...(seed.tripId === undefined ? {} : { tripId: seed.tripId }),
    createdAt: seed.createdAt,
    version: 3,
  };
}

/** The customer's history: every status, two currencies and a demo row, priced as their packages are. */
function bookings(): Loose[] {
  // Every row spreads these first, so its own packageId, currency or travelers wins; spread last,
  // they would turn tb-1002 back into a dollar booking of the Serengeti trip.
  const common = { packageId: "serengeti-classic-safari", currency: "USD", travelers: 2 };
  // The shilling figures of tb-1002 follow from the package price: 2 x 98000 is 196000 US cents,
  // times 2600 is 509,600,000, and 30% of that is the deposit of 152,880,000. Each trip covers as
  // many days as its package's durationDays.
  return [
    booking({
      ...common,
      id: "tb-1001",
      reference: "VS-2027-1001",
      status: "CONFIRMED",
      createdAt: "2026-12-01T10:00:00.000Z",
      // The approved change request gave the party vegetarian menus.
      dietary: "Vegetarian menus at every lodge",
      startDate: "2027-02-10",
      endDate: "2027-02-16",
      totalMinor: 490000,
      depositMinor: 147000,
      tripId: "T2",
    }),
    booking({
      ...common,
      id: "tb-1002",
      reference: "VS-2027-1002",
      status: "REQUESTED",
      createdAt: "2026-12-04T16:00:00.000Z",
      startDate: "2027-03-04",
      endDate: "2027-03-06",
      packageId: "zanzibar-beach-escape",
      // Two guests at US$980 each, billed in shillings.
      currency: "TZS",
      totalMinor: 509_600_000,
      depositMinor: 152_880_000,
    }),
    booking({
      ...common,
      id: "tb-1003",
      reference: "VS-2026-0930",
      status: "COMPLETED",
      createdAt: "2026-07-20T08:00:00.000Z",
      startDate: "2026-09-10",
      endDate: "2026-09-15",
      packageId: "kilimanjaro-machame-climb",
      travelers: 1,
      totalMinor: 210000,
      depositMinor: 63000,
    }),
    booking({
      ...common,
      id: "tb-1004",
      reference: "VS-2026-0811",
      status: "CANCELLED",
      createdAt: "2026-06-15T12:00:00.000Z",
      startDate: "2026-08-22",
      endDate: "2026-08-28",
      totalMinor: 490000,
      depositMinor: 0,
    }),
    booking({
      ...common,
      id: "tb-1005",
      reference: "VS-2027-DEMO",
      status: "CONFIRMED",
      createdAt: "2026-12-15T09:00:00.000Z",
      startDate: "2027-05-01",
      endDate: "2027-05-07",
      totalMinor: 490000,
      depositMinor: 147000,
      tripId: "T3",
    }),
  ];
}

/**
 * Amounts repeat the booking's own figures: the deposit for tb-1001 and tb-1002, and the full
 * 210000 rather than the 63000 deposit for tb-1003. The rows come in different shapes, with the
 * money nested in amount or flat in amountMinor and currency, and the reference under reference or
 * merchantReference, so readers have to handle both.
 */
function paymentIntents(): Loose[] {
  return [
    {
      id: "pi-tr-0001",
      bookingId: "tb-1001",
      ownerId: CUSTOMER,
      reference: "PAY-1001-DEP",
      purpose: "DEPOSIT",
      amount: { minor: 147000, currency: "USD" },
      status: "SUCCEEDED",
      provider: "snippe",
      createdAt: "2026-12-02T09:00:00.000Z",
    },
    {
      id: "pi-tr-0002",
      bookingId: "tb-1003",
      ownerId: CUSTOMER,
      merchantReference: "PAY-0930-FULL",
      purpose: "FULL",
      amount: { minor: 210000, currency: "USD" },
      status: "SUCCEEDED",
      provider: "snippe",
      createdAt: "2026-08-01T09:00:00.000Z",
    },
    {
      id: "pi-tr-0003",
      bookingId: "tb-1002",
      ownerId: CUSTOMER,
      reference: "PAY-1002-DEP",
      purpose: "DEPOSIT",
      amountMinor: 152_880_000,
      currency: "TZS",
      status: "FAILED",
      provider: "mock",
      createdAt: "2026-12-05T09:00:00.000Z",
    },
  ];
}

/** Receipts of the settled payments, downloadable through the documents route. */
function receipts(): Loose[] {
  // Fixes what the receipts share. Booking and intent are passed separately and nothing checks
  // that they belong together, so copy the bookingId from the intent that is named.
  const receipt = (id: string, bookingId: string, intentId: string, title: string) => ({
    id,
    ownerId: CUSTOMER,
    bookingId,
    paymentIntentId: intentId,
    type: "RECEIPT",
    title,
    status: "READY",
    sourceVersion: 1,
  });
  // Each SUCCEEDED intent has its receipt, and the FAILED pi-tr-0003 has none. The titles repeat
  // the booking's reference by hand.
  return [
    receipt("doc-tr-rcpt-1001", "tb-1001", "pi-tr-0001", "Deposit receipt VS-2027-1001"),
    receipt("doc-tr-rcpt-0930", "tb-1003", "pi-tr-0002", "Payment receipt VS-2026-0930"),
  ];
}

/**
 * The request is already APPROVED, and nothing here applies it: its effect is typed into tb-1001
 * as the dietary text, so the two have to change together.
 */
function changeRequests(): Loose[] {
  return [
    {
      id: "cr-tr-0001",
      bookingId: "tb-1001",
      ownerId: CUSTOMER,
      type: "DETAILS",
      reason: "Please add a vegetarian meal plan.",
      proposed: { startDate: "", endDate: "" },
      status: "APPROVED",
      decisionReason: "The lodges confirmed vegetarian menus.",
      version: 2,
      createdAt: "2026-12-03T10:00:00.000Z",
    },
  ];
}

/** The travel screens' start state; the bookings and receipts join the shared collections of their kind. */
export function travelSeed(): Record<string, Loose[]> {
  // reviews starts empty here, while recordKindSeed brings the one seeded review under the same
  // key. Receipts go under documents, told apart by their type RECEIPT.
  return {
    packages: packages(),
    destinations: destinations(),
    favorites: favorites(),
    bookings: bookings(),
    paymentIntents: paymentIntents(),
    changeRequests: changeRequests(),
    reviews: [],
    documents: receipts(),
  };
}
