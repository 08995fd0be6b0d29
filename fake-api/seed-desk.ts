import type { Loose } from "@/core/records";

import { eastAfricaDay } from "./calendar";
import { ARUSHA_LODGE } from "./seed-places";

const at = (day: string, time: string) => `${day}T${time}:00+03:00`;

function customers(): Loose[] {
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
  return [{ id: `${title}-1`, title, body, createdAt, actor: { name: "Neema Kilonzo" } }];
}

function inquiries(): Loose[] {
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

const CHECKLIST_HALF_DONE = [
  { key: "ITINERARY", state: "DONE" },
  { key: "PICKUP", state: "PENDING" },
];

function trips(): Loose[] {
  const today = eastAfricaDay(0);
  const soon = eastAfricaDay(6);
  const yesterday = eastAfricaDay(-1);
  const lastWeek = eastAfricaDay(-8);
  return [
    {
      id: "dk-trip-today",
      reference: "TR-2026-0101",
      status: "SCHEDULED",
      startsAt: at(today, "07:00"),
      endsAt: at(eastAfricaDay(3), "17:00"),
      travelerCount: 4,
      pickup: { ...ARUSHA_LODGE, at: at(today, "06:30") },
      checklist: CHECKLIST_HALF_DONE,
      assignmentHistory: [],
      version: 3,
    },
    {
      id: "dk-trip-upcoming",
      reference: "TR-2026-0107",
      status: "SCHEDULED",
      startsAt: soon,
      endsAt: eastAfricaDay(10),
      travelerCount: 2,
      // Guests flying in from Nairobi keep their pickup in Kenyan time.
      pickup: {
        label: "Kilimanjaro Airport",
        address: "JRO arrivals hall",
        pickupAt: at(soon, "09:15"),
        timezone: "Africa/Nairobi",
      },
      assignmentHistory: [],
      version: 1,
    },
    {
      id: "dk-trip-active",
      reference: "TR-2026-0093",
      status: "SAFARI_STARTED",
      startsAt: at(yesterday, "07:30"),
      endsAt: at(eastAfricaDay(2), "18:00"),
      travelerCount: 3,
      pickup: { label: "Kisimiri Heights Hotel", address: "Moshi Road, Arusha", at: at(yesterday, "07:00") },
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

function tripEvents(): Loose[] {
  const yesterday = eastAfricaDay(-1);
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
  return [
    event("dk-ev-1", "EN_ROUTE_TO_PICKUP", "En route to pickup", "Leaving the yard.", "03:40"),
    event("dk-ev-2", "PICKED_UP", "Picked up", "All three guests aboard.", "04:05"),
    event("dk-ev-3", "SAFARI_STARTED", "Safari started", "Entered Tarangire gate.", "06:20"),
  ];
}

function tripIssues(): Loose[] {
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

/** The desk's customers, inquiries, and trips with their events and issues. */
export function deskSeed(): Record<string, Loose[]> {
  return {
    customers: customers(),
    inquiries: inquiries(),
    trips: trips(),
    tripEvents: tripEvents(),
    tripIssues: tripIssues(),
  };
}
