/*
 * Builds the demo customer's bookings and the rows that hang on them: change requests, the
 * published itinerary, payments and a document. Small helpers give travellers, timeline events,
 * price summaries and itinerary days their common shape, and the booking helper adds defaults and
 * the balance deadline. The rows refer to each other by id and repeat some amounts and versions,
 * so a change to a booking often has to be made in its related rows too. Dates of the first
 * booking follow the current day, while the other two bookings have fixed dates.
 */
import { type Loose, record, str } from "@/core/records";

import { eastAfricaDay } from "./calendar";
import { balanceDeadline } from "./policy-terms";
import { ACTIVE_POLICY_ID, ACTIVE_POLICY_TERMS, POLICY_SUMMARY } from "./seed-catalog";
import { ARUSHA_LODGE, ARUSHA_LODGE_POSITION } from "./seed-places";

/**
 * Only the lead traveller passes true. A child is written out as a literal, since it also needs
 * ageYears.
 */
export function adult(fullName: string, isLead = false): Loose {
  return { fullName, band: "ADULT", isLead };
}

/**
 * Wraps the actor's name in an object, the same shape the assignment route gives its history
 * entries.
 */
export function event(id: string, title: string, body: string, createdAt: string, actor: string): Loose {
  return { id, title, body, createdAt, actor: { name: actor } };
}

/**
 * Amounts are in cents, and each line holds its total, not a unit price. Nothing is added up here,
 * so the caller must pass a total that matches its lines: 370000 + 92500 = 462500 for B2. The
 * deposits passed in this seed are 30 percent of the total, which gives 138750 there.
 */
export function summary(lines: Loose[], totalMinor: number, depositMinor: number): Loose {
  return { currency: "USD", lines, totalMinor, depositMinor, policySummary: POLICY_SUMMARY };
}

/** A booking under the active policy, whose terms set its balance deadline. */
export function booking(fields: Loose): Loose {
  const snapshot = record(fields.priceSnapshot);
  // The order of the spreads matters. Defaults come first so a row can replace them, as B1 does
  // with its requirements. The price snapshot comes after the fields, because otherwise the row's
  // own snapshot would overwrite the one carrying the balance deadline. The start date must be
  // present, as the deadline is worked out from it.
  return {
    // The history cards price a booking by its own total when it carries no payment summary.
    totalMinor: snapshot.totalMinor,
    customerId: "u-customer",
    requirements: { dietary: "", accessibility: "", language: "en" },
    acceptedPolicyVersionId: ACTIVE_POLICY_ID,
    createdAt: "2026-11-02T09:00:00.000Z",
    ...fields,
    priceSnapshot: { ...snapshot, balanceDeadlineDate: balanceDeadline(str(fields.startDate), ACTIVE_POLICY_TERMS) },
  };
}

/**
 * Keeps the traveller's text apart from the notes meant for the guide, such as where the permits
 * are, so a reader can show one without the other.
 */
function activity(title: string, customerText: string, guideNotes: string): Loose {
  return { title, customerText, guideNotes };
}

/**
 * Days without activities get an empty list rather than no field, as days 3, 4, 5 and 7 of the
 * first booking do.
 */
function day(dayNumber: number, title: string, description: string, accommodation: string, activities: Loose[] = []) {
  return { day: dayNumber, title, description, accommodation, activities };
}

/** The days the desk published for the first booking, which its guide follows. */
const B1_DAYS: Loose[] = [
  day(1, "Arrival in Arusha", "Meet your guide at the lodge and settle in.", "Kahawa Ridge Lodge", [
    activity(
      "Welcome briefing",
      "A first look at the route over coffee.",
      "Vegetarian boxes are in the blue cool box.",
    ),
  ]),
  day(2, "Into the Serengeti", "Drive west over the crater highlands to the plains.", "Nyika Plains Tented Camp", [
    activity("Game drive", "Lion prides on the way in.", "Enter by the main gate before 09:00."),
  ]),
  day(3, "Migration game drives", "A full day following the herds.", "Nyika Plains Tented Camp"),
  day(4, "Seronera valley", "Leopards in the sausage trees and lions on the kopjes.", "Nyika Plains Tented Camp"),
  day(5, "To the crater rim", "Leave the plains by Olduvai Gorge for the highlands.", "Kilele Cloudline Lodge"),
  day(6, "Ngorongoro Crater", "Down the Seneto road at dawn to the crater floor.", "Karatu Shamba House", [
    activity("Crater descent", "Rhino and the hippo pool.", "Permits are in the glove box."),
  ]),
  day(7, "Back to Arusha", "A slow drive back and a transfer to Kilimanjaro airport.", ""),
];

/** The published version behind the first booking's itinerary. */
function itineraryVersions(): Loose[] {
  // The id must equal the versionId in B1's itinerary. Both hold the same B1_DAYS array, so an
  // edit there reaches the booking and the published version together.
  return [
    {
      id: "iv-b1-published",
      bookingId: "B1",
      days: B1_DAYS,
      status: "PUBLISHED",
      state: "PUBLISHED",
      version: 2,
      createdAt: "2026-11-03T08:00:00.000Z",
      publishedAt: "2026-11-03T09:00:00.000Z",
    },
  ];
}

function bookings(): Loose[] {
  // Read when the seed is built, not when the module loads, so B1 starts on the current East
  // African day. The end is six days on, which makes seven days with the first one counted and
  // matches the seven entries of B1_DAYS.
  const today = eastAfricaDay();
  // The three rows cover different stages: B1 is confirmed and linked to trip T1, B2 is a request
  // with no trip yet, and B3 is completed and in the past. Their pickups differ too: B1 holds its
  // time as at, B3 as pickupAt, and B2 has none, so readers must handle all three.
  return [
    booking({
      id: "B1",
      reference: "VS-2026-0001",
      status: "CONFIRMED",
      packageId: "serengeti-classic-safari",
      package: { id: "serengeti-classic-safari" },
      // Its trip is the guide's of today.
      startDate: today,
      endDate: eastAfricaDay(6),
      adults: 2,
      children: 0,
      travelers: [adult("Amani Mwakyusa", true), adult("Halima Mwakyusa")],
      // The desk set the time; older records hold it as `at`.
      pickup: { ...ARUSHA_LODGE, ...ARUSHA_LODGE_POSITION, at: `${today}T06:30:00+03:00` },
      requirements: { dietary: "Vegetarian meals", accessibility: "Step-free lodge rooms", language: "en" },
      itinerary: { days: B1_DAYS, versionId: "iv-b1-published" },
      priceSnapshot: summary([{ id: "adults", label: "Adult", quantity: 2, totalMinor: 490000 }], 490000, 147000),
      tripId: "T1",
      version: 3,
      timeline: [
        event(
          "e-b1-1",
          "Booking requested",
          "Request sent from the app.",
          "2026-11-02T09:00:00.000Z",
          "Amani Mwakyusa",
        ),
        event(
          "e-b1-2",
          "Booking confirmed",
          "Lodges held for both nights.",
          "2026-11-03T08:30:00.000Z",
          "Neema Kilonzo",
        ),
      ],
    }),
    booking({
      id: "B2",
      reference: "VS-2026-0002",
      status: "REQUESTED",
      createdAt: "2026-12-20T11:00:00.000Z",
      packageId: "tarangire-elephant-safari",
      package: { id: "tarangire-elephant-safari" },
      startDate: "2027-03-15",
      endDate: "2027-03-19",
      adults: 2,
      children: 1,
      travelers: [
        adult("Amani Mwakyusa", true),
        adult("Halima Mwakyusa"),
        { fullName: "Neema Mwakyusa", band: "CHILD", isLead: false, ageYears: 9 },
      ],
      pickup: { label: "Kilimanjaro Airport", address: "JRO arrivals hall" },
      priceSnapshot: summary(
        [
          { id: "adults", label: "Adult", quantity: 2, totalMinor: 370000 },
          { id: "children", label: "Child", quantity: 1, totalMinor: 92500 },
        ],
        462500,
        138750,
      ),
      version: 1,
      timeline: [
        event(
          "e-b2-1",
          "Booking requested",
          "Request sent from the app.",
          "2026-12-20T11:00:00.000Z",
          "Amani Mwakyusa",
        ),
      ],
    }),
    booking({
      id: "B3",
      reference: "VS-2025-0117",
      status: "COMPLETED",
      createdAt: "2025-06-18T10:00:00.000Z",
      packageId: "zanzibar-beach-escape",
      package: { id: "zanzibar-beach-escape" },
      startDate: "2025-08-04",
      endDate: "2025-08-06",
      adults: 1,
      children: 0,
      travelers: [adult("Amani Mwakyusa", true)],
      pickup: { label: "Zanzibar Airport", address: "Arrivals", pickupAt: "2025-08-04T14:00:00+03:00" },
      priceSnapshot: summary([{ id: "adults", label: "Adult", quantity: 1, totalMinor: 98000 }], 98000, 29400),
      tripId: "dk-trip-completed",
      version: 6,
      timeline: [event("e-b3-1", "Trip completed", "Welcome home!", "2025-08-06T17:00:00.000Z", "Baraka Mollel")],
    }),
  ];
}

function changeRequests(): Loose[] {
  // The open request moves both ends of B1 by two days, from 0 and 6 to 2 and 8, so the trip keeps
  // its length. The rejected one leaves the dates alone and carries the desk's reason, and its
  // version is 2 where the open request is still at 1.
  return [
    {
      id: "cr-b1-reschedule",
      bookingId: "B1",
      type: "RESCHEDULE",
      status: "OPEN",
      reason: "Our flight moved by two days.",
      proposed: { startDate: eastAfricaDay(2), endDate: eastAfricaDay(8) },
      version: 1,
      createdAt: "2026-12-18T08:00:00.000Z",
    },
    {
      id: "cr-b1-details",
      bookingId: "B1",
      type: "DETAILS",
      status: "REJECTED",
      reason: "Add a third traveller.",
      proposed: { startDate: eastAfricaDay(), endDate: eastAfricaDay(6) },
      decisionReason: "No room left at the lodge.",
      version: 2,
      createdAt: "2026-11-20T10:00:00.000Z",
    },
  ];
}

function bookingDocuments(): Loose[] {
  // sourceVersion equals B1's version of 3, so raise both together if the seeded booking changes.
  return [
    {
      id: "d-b1-confirmation",
      ownerId: "u-customer",
      bookingId: "B1",
      type: "BOOKING_CONFIRMATION",
      title: "Booking confirmation",
      status: "READY",
      sourceVersion: 3,
    },
  ];
}

/** The confirmed trip's deposit was paid before the desk confirmed it; the completed one in full before it started. */
function paymentIntents(): Loose[] {
  // The amounts repeat figures from the price summaries: 147000 is B1's deposit, which leaves
  // 343000 of its 490000 to pay, and 98000 is B3's full total. Each reference joins the booking's
  // reference with the purpose of the payment.
  return [
    {
      id: "pi-b1-deposit",
      bookingId: "B1",
      ownerId: "u-customer",
      reference: "PAY-VS-2026-0001-DEPOSIT",
      purpose: "DEPOSIT",
      amount: { minor: 147000, currency: "USD" },
      status: "SUCCEEDED",
      provider: "snippe",
      createdAt: "2026-11-02T15:00:00.000Z",
    },
    {
      id: "pi-b3-full",
      bookingId: "B3",
      ownerId: "u-customer",
      reference: "PAY-VS-2025-0117-FULL",
      purpose: "FULL",
      amount: { minor: 98000, currency: "USD" },
      status: "SUCCEEDED",
      provider: "snippe",
      createdAt: "2025-06-20T09:00:00.000Z",
    },
  ];
}

/** The demo customer's bookings in several states, with change requests, a payment and a document. */
export function bookingSeed(): Record<string, Loose[]> {
  // The keys are collection names, and the routes use the same ones: the handover stores its
  // completed booking under bookings. Renaming a key here would leave those readers without the
  // seeded rows.
  return {
    bookings: bookings(),
    changeRequests: changeRequests(),
    itineraryVersions: itineraryVersions(),
    paymentIntents: paymentIntents(),
    documents: bookingDocuments(),
  };
}
