/*
 * Builds the desk's start rows around three trips placed relative to today: one starts today, one
 * in six days and one began yesterday; a fourth is finished and has fixed dates. Each of the three
 * and its booking name each other by id and both hold the dates, so bookings() and trips() have to
 * use the same day offsets. Payments aren't written out but derived from bookings(), which
 * supplies the customer, the reference and the total. Trip events and the open issue belong to the
 * trip under way. Some rows keep the same fact under different keys, so readers need fallbacks.
 */
import { num, record, str, type Loose } from "@/core/records";

import { eastAfricaDay } from "./calendar";
import { adult, booking, event, summary } from "./seed-bookings";
import { ACTIVE_POLICY_TERMS } from "./seed-catalog";
import { ARUSHA_LODGE, ARUSHA_LODGE_POSITION } from "./seed-places";

/**
 * Joins a day such as 2027-02-14 and a time such as 07:00 into 2027-02-14T07:00:00+03:00, which is
 * 04:00 UTC. The time must be hours and minutes only, as the seconds are added here. East Africa
 * has no summer time, so the fixed offset holds all year.
 */
const at = (day: string, time: string) => `${day}T${time}:00+03:00`;

function customers(): Loose[] {
  // The claim is told under different keys: claimStatus on the first row, status on the last. The
  // last two ids serve as customerId in bookings(), so changing one here would leave its bookings
  // and payments pointing at nobody in this list.
  return [
    {
      id: "dk-cust-amani",
      name: "Amani Mwakyusa",
      email: "customer@velkaro.test",
      phone: "+255 754 100 101",
      claimStatus: "CLAIMED",
      version: 2,
    },
    // No claim status at all: the desk shows it as unclaimed.
    {
      id: "dk-cust-halima",
      name: "Halima Said",
      email: "halima.said@example.com",
      phone: "+255 713 220 330",
      version: 1,
    },
    {
      id: "dk-cust-mara",
      name: "Mara a b& Co. Travel",
      email: "bookings@mara-ab.example.com",
      phone: "+255 784 555 010",
      status: "INVITED",
      version: 1,
    },
  ];
}

function history(title: string, body: string, createdAt: string): Loose[] {
  // The entry's id is made from its title, as in "Review started-1", so two entries with the same
  // title would share an id. The result is a list of one because callers use it as the whole
  // history.
  return [{ id: `${title}-1`, title, body, createdAt, actor: { name: "Neema Kilonzo" } }];
}

function inquiries(): Loose[] {
  // The row in review keeps its facts elsewhere than the other two: status instead of state,
  // serviceCategory instead of service, notes instead of requirements.message, and name and email
  // at the top level instead of under contact. Only requirements.travelDate and the common id,
  // reference, version and history stand in the same place on all three. A reader that knows just
  // one form would show part of an inquiry blank.
  return [
    {
      id: "dk-inq-submitted",
      reference: "INQ-2026-014",
      version: 1,
      state: "NEW",
      service: "Northern circuit safari",
      requirements: {
        message: "Seven days for a family of four, one child uses a wheelchair.",
        travelDate: "2027-02-14",
      },
      contact: { name: "Grace Otieno", email: "grace.otieno@example.com" },
      history: history("Inquiry received", "Sent from the website form.", "2026-12-20T08:10:00.000Z"),
    },
    {
      id: "dk-inq-review",
      reference: "INQ-2026-011",
      version: 3,
      status: "IN_REVIEW",
      serviceCategory: "Kilimanjaro trek",
      notes: "Lemosho route, eight days, two climbers.",
      requirements: { travelDate: "2027-03-02" },
      name: "Peter Lang",
      email: "peter.lang@example.com",
      history: history("Review started", "Checking porter availability.", "2026-12-18T13:00:00.000Z"),
    },
    {
      id: "dk-inq-quoted",
      reference: "INQ-2026-007",
      version: 5,
      state: "QUOTED",
      service: "Zanzibar beach stay",
      requirements: { message: "Honeymoon, five nights on the east coast.", travelDate: "2027-01-20" },
      contact: { name: "Fatma Ali", email: "fatma.ali@example.com" },
      history: history("Quotation sent", "Two lodges offered.", "2026-12-15T09:30:00.000Z"),
    },
  ];
}

/**
 * Names two of the five steps that the trip under way has, one done and one pending; the other
 * three are simply absent. The array is created once and handed out by every trips() call, so copy
 * it before changing a step in place, or the change would carry over into later results.
 */
const CHECKLIST_HALF_DONE = [
  { key: "ITINERARY", state: "DONE" },
  { key: "PICKUP", state: "PENDING" },
];

function trips(): Loose[] {
  // These offsets, with the end days 4, 10 and 3 below, mirror startDate and endDate in
  // bookings(); moving a trip means moving its booking too.
  const today = eastAfricaDay(0);
  const soon = eastAfricaDay(6);
  const yesterday = eastAfricaDay(-1);
  const lastWeek = eastAfricaDay(-8);
  // Start and end come in two forms: the upcoming trip has bare days, the others a time with an
  // offset. The step ACCOMMODATION is marked by checked where the others use state, and a vehicle
  // is named by reference on one trip and by registration on another. The two scheduled trips have
  // no guide or vehicle yet, which matches their empty assignmentHistory.
  return [
    {
      id: "dk-trip-today",
      reference: "TR-2026-0101",
      bookingId: "dk-bk-today",
      status: "SCHEDULED",
      startsAt: at(today, "07:00"),
      endsAt: at(eastAfricaDay(4), "17:00"),
      checklist: CHECKLIST_HALF_DONE,
      assignmentHistory: [],
      version: 3,
    },
    {
      id: "dk-trip-upcoming",
      reference: "TR-2026-0107",
      bookingId: "dk-bk-upcoming",
      status: "SCHEDULED",
      startsAt: soon,
      endsAt: eastAfricaDay(10),
      assignmentHistory: [],
      version: 1,
    },
    {
      id: "dk-trip-active",
      reference: "TR-2026-0093",
      bookingId: "dk-bk-active",
      status: "SAFARI_STARTED",
      startsAt: at(yesterday, "07:30"),
      endsAt: at(eastAfricaDay(3), "18:00"),
      // Another guide's: the demo guide starts today's trip and has none under way.
      guide: { id: "dk-guide-joseph", name: "Joseph Sanga" },
      vehicle: { id: "dk-veh-lc07", reference: "VK-LC-07", seats: 7 },
      checklist: [
        { key: "ITINERARY", state: "DONE" },
        { key: "PICKUP", state: "DONE" },
        { key: "ACCOMMODATION", checked: true },
        { key: "REQUIREMENTS", state: "DONE" },
        { key: "CUSTOMER_NOTICE", state: "DONE" },
      ],
      assignmentHistory: history("Guide and vehicle assigned", "Joseph Sanga · VK-LC-07", `${lastWeek}T10:00:00.000Z`),
      version: 7,
    },
    {
      id: "dk-trip-completed",
      reference: "TR-2026-0088",
      status: "COMPLETED",
      startsAt: "2025-08-04T08:00:00+03:00",
      endsAt: "2025-08-06T16:00:00+03:00",
      travelerCount: 2,
      bookingId: "B3",
      guide: { id: "u-guide", name: "Baraka Mollel" },
      vehicle: { id: "dk-veh-t22", registration: "T 221 DKS", seats: 7 },
      handover: {
        completionNotes: "Guests dropped at the ferry. Vehicle washed and refuelled.",
        submittedAt: "2025-08-06T13:05:00.000Z",
      },
      assignmentHistory: [],
      version: 11,
    },
  ];
}

/**
 * All three bookings hold this same object as their package, with nothing in it but the id.
 */
const TARANGIRE = { id: "tarangire-elephant-safari" };
/**
 * Prices per person are in US cents: USD 1,850.00 for an adult and half of that for a child.
 * Finance's payment of 555000 for the trip under way is three of these adult prices written as a
 * literal, so the two change together.
 */
const TARANGIRE_ADULT_MINOR = 185000;
const TARANGIRE_CHILD_MINOR = 92500;

/**
 * isLead is fixed at false, so a child can't be the lead traveller. The number of child entries in
 * a booking has to match its children count, which is what the price is worked out from.
 */
const child = (fullName: string, ageYears: number): Loose => ({ fullName, band: "CHILD", isLead: false, ageYears });

/** A confirmed booking's price on the Tarangire package, with its deposit under the active policy's share. */
function tarangirePrice(adults: number, children: number): Loose {
  const adultsMinor = adults * TARANGIRE_ADULT_MINOR;
  const childrenMinor = children * TARANGIRE_CHILD_MINOR;
  // A party without children gets no child line at all, rather than one with quantity 0. For two
  // adults and two children the lines come to 370000 and 185000.
  const lines = [
    { id: "adults", label: "Adult", quantity: adults, totalMinor: adultsMinor },
    ...(children === 0 ? [] : [{ id: "children", label: "Child", quantity: children, totalMinor: childrenMinor }]),
  ];
  const totalMinor = adultsMinor + childrenMinor;
  // Basis points are hundredths of a percent, hence the division by 10,000: a share of 3,000 would
  // make the deposit on 555000 come to 166500. Nothing is rounded, so whole cents depend on the
  // share; on that total each basis point is 55.5 cents, and only an even number comes out whole.
  // paymentIntents() reads totalMinor back from the price snapshot made here.
  return summary(lines, totalMinor, (totalMinor * ACTIVE_POLICY_TERMS.depositBasisPoints) / 10_000);
}

/** The booking behind each desk trip, requested and confirmed weeks before it starts. */
function bookings(): Loose[] {
  const today = eastAfricaDay(0);
  const soon = eastAfricaDay(6);
  // Both events fall on the same day, at 09:00 and 15:00 UTC. The first must match the booking's
  // createdAt, so callers use the same day offset in both places. paymentIntents() turns the
  // T09:00 of createdAt into T16:00, an hour after the confirmation; with another creation time
  // the replacement would find nothing and the payment would be dated at the request.
  const held = (id: string, requestedDay: string): Loose[] => [
    event(
      `${id}-1`,
      "Booking requested",
      "Request taken by the desk.",
      `${requestedDay}T09:00:00.000Z`,
      "Neema Kilonzo",
    ),
    event(
      `${id}-2`,
      "Booking confirmed",
      "Lodges held for the party.",
      `${requestedDay}T15:00:00.000Z`,
      "Neema Kilonzo",
    ),
  ];
  // Each travellers list matches the counts beside it: two adults and two children make four
  // entries. Where the trip has a start time, the pickup is half an hour earlier, 06:30 for 07:00
  // and 07:00 for 07:30. The Nairobi pickup can still use at(), as Kenya keeps the same +03:00
  // offset.
  return [
    booking({
      id: "dk-bk-today",
      reference: "VS-2026-0951",
      status: "CONFIRMED",
      customerId: "dk-cust-halima",
      createdAt: `${eastAfricaDay(-45)}T09:00:00.000Z`,
      packageId: TARANGIRE.id,
      package: TARANGIRE,
      startDate: today,
      endDate: eastAfricaDay(4),
      adults: 2,
      children: 2,
      travelers: [adult("Halima Said", true), adult("Omari Said"), child("Zuhura Said", 11), child("Rashidi Said", 8)],
      pickup: { ...ARUSHA_LODGE, ...ARUSHA_LODGE_POSITION, pickupAt: at(today, "06:30") },
      priceSnapshot: tarangirePrice(2, 2),
      tripId: "dk-trip-today",
      version: 3,
      timeline: held("e-dk-today", eastAfricaDay(-45)),
    }),
    booking({
      id: "dk-bk-upcoming",
      reference: "VS-2026-0968",
      status: "CONFIRMED",
      customerId: "dk-cust-mara",
      createdAt: `${eastAfricaDay(-30)}T09:00:00.000Z`,
      packageId: TARANGIRE.id,
      package: TARANGIRE,
      startDate: soon,
      endDate: eastAfricaDay(10),
      adults: 2,
      children: 0,
      travelers: [adult("Lena Hoffmann", true), adult("Jonas Hoffmann")],
      // Guests flying in from Nairobi keep their pickup in Kenyan time.
      pickup: {
        label: "Kilimanjaro Airport",
        address: "JRO arrivals hall",
        pickupAt: at(soon, "09:15"),
        timezone: "Africa/Nairobi",
      },
      priceSnapshot: tarangirePrice(2, 0),
      tripId: "dk-trip-upcoming",
      version: 3,
      timeline: held("e-dk-upcoming", eastAfricaDay(-30)),
    }),
    booking({
      id: "dk-bk-active",
      reference: "VS-2026-0944",
      status: "CONFIRMED",
      customerId: "dk-cust-mara",
      createdAt: `${eastAfricaDay(-60)}T09:00:00.000Z`,
      packageId: TARANGIRE.id,
      package: TARANGIRE,
      startDate: eastAfricaDay(-1),
      endDate: eastAfricaDay(3),
      adults: 3,
      children: 0,
      travelers: [adult("Claire Dubois", true), adult("Marc Dubois"), adult("Anne Dubois")],
      pickup: {
        label: "Kisimiri Heights Hotel",
        address: "Moshi Road, Arusha",
        pickupAt: at(eastAfricaDay(-1), "07:00"),
      },
      priceSnapshot: tarangirePrice(3, 0),
      tripId: "dk-trip-active",
      version: 3,
      timeline: held("e-dk-active", eastAfricaDay(-60)),
    }),
  ];
}

/** The desk's own bookings were paid in full once confirmed, as their balance fell due before today. */
function paymentIntents(): Loose[] {
  // The active trip's booking was paid through the card provider, among finance's provider payments.
  return bookings()
    .filter((row) => row.id !== "dk-bk-active")
    .map((row) => ({
      id: `pi-${str(row.id)}-full`,
      bookingId: row.id,
      ownerId: row.customerId,
      reference: `PAY-${str(row.reference)}-FULL`,
      purpose: "FULL",
      amount: { minor: num(record(row.priceSnapshot).totalMinor), currency: "USD" },
      status: "SUCCEEDED",
      provider: "snippe",
      createdAt: str(row.createdAt).replace("T09:00", "T16:00"),
    }));
}

function tripEvents(): Loose[] {
  const yesterday = eastAfricaDay(-1);
  // Inside this function the name event means this local helper and not the one imported from
  // seed-bookings, which takes other arguments. It fixes the trip, the actor and the day. Times
  // here are UTC, unlike those made with at(): 03:40 is 06:40 in East Africa, twenty minutes
  // before the 07:00 pickup.
  const event = (id: string, targetStatus: string, title: string, note: string, time: string): Loose => ({
    id,
    tripId: "dk-trip-active",
    eventType: "STATUS_ADVANCE",
    targetStatus,
    title,
    note,
    createdAt: `${yesterday}T${time}:00.000Z`,
    actor: { name: "Joseph Sanga" },
  });
  // The steps run in time order, and the last targetStatus has to equal the status that trips()
  // gives this trip.
  return [
    event("dk-ev-1", "EN_ROUTE_TO_PICKUP", "En route to pickup", "Leaving the yard.", "03:40"),
    event("dk-ev-2", "PICKED_UP", "Picked up", "All three guests aboard.", "04:05"),
    event("dk-ev-3", "SAFARI_STARTED", "Safari started", "Entered Tarangire gate.", "06:20"),
  ];
}

function tripIssues(): Loose[] {
  // An administrator's notification in seed-identity tells of this same puncture and links to this
  // trip, so keep the two in step.
  return [
    {
      id: "dk-issue-tyre",
      tripId: "dk-trip-active",
      category: "VEHICLE",
      severity: "HIGH",
      description: "Rear tyre puncture near Tarangire; spare fitted, needs replacing tonight.",
      status: "OPEN",
      version: 1,
    },
  ];
}

/** The desk's customers with their bookings and payments, inquiries, and trips with their events and issues. */
export function deskSeed(): Record<string, Loose[]> {
  // bookings() runs twice here, once directly and once inside paymentIntents(), so payments are
  // not derived from the very rows returned. They agree because both come from the same code;
  // changing a returned booking afterwards leaves its payment's amount as it was.
  return {
    customers: customers(),
    bookings: bookings(),
    paymentIntents: paymentIntents(),
    inquiries: inquiries(),
    trips: trips(),
    tripEvents: tripEvents(),
    tripIssues: tripIssues(),
  };
}
