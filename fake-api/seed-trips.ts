import type { Loose } from "@/core/records";

import { eastAfricaDay } from "./calendar";

const atEastAfrica = (day: string, time: string) => `${day}T${time}:00+03:00`;

const GUIDE = { id: "u-guide", name: "Baraka Mollel" };

function traveler(fullName: string, band: string, extra: Loose = {}): Loose {
  return { fullName, band, ...extra };
}

function trips(): Loose[] {
  const today = eastAfricaDay();
  const later = eastAfricaDay(5);
  return [
    {
      id: "T1",
      reference: "TR-0007",
      bookingId: "B1",
      status: "SCHEDULED",
      state: "SCHEDULED",
      startsAt: atEastAfrica(today, "07:00"),
      endsAt: atEastAfrica(eastAfricaDay(3), "17:00"),
      travelerCount: 3,
      preparationReady: true,
      pickup: {
        label: "Kahawa Ridge Lodge",
        address: "Dodoma Road, Arusha",
        at: atEastAfrica(today, "06:30"),
        timezone: "Africa/Dar_es_Salaam",
        latitude: -3.3869,
        longitude: 36.6521,
      },
      leadContact: { name: "Amani Mwakyusa", phone: "+255754100101" },
      travelers: [
        traveler("Amani Mwakyusa", "ADULT", { isLead: true }),
        traveler("Halima Mwakyusa", "ADULT"),
        traveler("Neema Mwakyusa", "CHILD", { ageYears: 9 }),
      ],
      requirements: { dietary: "Vegetarian meals", accessibility: "Step-free lodge rooms", language: "en" },
      vehicle: { id: "V1", reference: "TZ001", registration: "T 123 DEF", seats: 7 },
      guide: GUIDE,
      checklist: [
        { key: "ITINERARY", state: "DONE" },
        { key: "PICKUP", state: "DONE" },
        { key: "ACCOMMODATION", checked: true },
        { key: "REQUIREMENTS", checked: true },
        { key: "CUSTOMER_NOTICE", checked: true },
      ],
      assignmentHistory: [],
      handover: null,
      version: 1,
    },
    {
      id: "T2",
      reference: "TR-0009",
      bookingId: "B2",
      status: "SCHEDULED",
      state: "SCHEDULED",
      startsAt: atEastAfrica(later, "08:00"),
      endsAt: atEastAfrica(eastAfricaDay(7), "16:00"),
      travelerCount: 3,
      preparationReady: false,
      pickup: {
        label: "Stone Town ferry terminal",
        address: "Mizingani Road, Zanzibar",
        at: atEastAfrica(later, "07:30"),
        timezone: "Africa/Dar_es_Salaam",
      },
      leadTraveler: { fullName: "Grace Njau", phone: "+255754200202" },
      travelers: [
        traveler("Grace Njau", "ADULT", { isLead: true }),
        traveler("Peter Njau", "ADULT"),
        traveler("Imani Njau", "CHILD", { ageYears: 6 }),
      ],
      requirements: { dietary: "", accessibility: "", language: "sw" },
      vehicle: { id: "V2", registration: "T 456 GHJ", seats: 4 },
      guide: GUIDE,
      checklist: [],
      assignmentHistory: [],
      handover: null,
      version: 1,
    },
    {
      // No guide yet: only the desk sees it.
      id: "T3",
      reference: "TR-0011",
      bookingId: "B3",
      status: "SCHEDULED",
      state: "SCHEDULED",
      startsAt: atEastAfrica(eastAfricaDay(9), "09:00"),
      travelerCount: 4,
      preparationReady: false,
      pickup: { label: "Kilimanjaro Airport", address: "JRO arrivals hall" },
      travelers: [],
      guide: null,
      vehicle: null,
      checklist: [],
      assignmentHistory: [],
      handover: null,
      version: 1,
    },
  ];
}

function activity(title: string, customerText: string, guideNotes: string): Loose {
  return { title, customerText, guideNotes };
}

function tripItineraries(): Loose[] {
  return [
    {
      id: "T1",
      version: 2,
      days: [
        {
          day: 1,
          title: "Arusha to Tarangire",
          description: "Morning drive south to Tarangire National Park.",
          accommodation: "Silale Baobab Lodge",
          activities: [
            activity("Game drive", "Elephant herds along the river.", "Enter by the main gate before 09:00."),
            activity("Picnic lunch", "Lunch at the Matete picnic site.", "Vegetarian boxes are in the blue cool box."),
          ],
        },
        {
          day: 2,
          title: "Ngorongoro Crater",
          description: "Full day on the crater floor.",
          accommodation: "Oldeani Shamba House",
          activities: [activity("Crater descent", "Down the Seneto road at dawn.", "Permits are in the glove box.")],
        },
      ],
      documents: [
        { id: "d-trip-voucher", type: "TRIP_VOUCHER", title: "Trip voucher", status: "READY", sourceVersion: 2 },
      ],
    },
    { id: "T2", version: 1, days: [], documents: [] },
  ];
}

/** The guide's trips with their itineraries and the voucher one links to, and the company's public contact. */
export function tripsSeed(): Record<string, Loose[]> {
  return {
    trips: trips(),
    tripItineraries: tripItineraries(),
    documents: [
      {
        id: "d-trip-voucher",
        ownerId: "u-guide",
        type: "TRIP_VOUCHER",
        title: "Trip voucher",
        status: "READY",
        sourceVersion: 2,
      },
    ],
    company: [
      {
        id: "velkaro",
        name: "Velkaro Safaris",
        phone: "+255754000111",
        email: "hello@velkarosafaris.co.tz",
        address: "Njiro Road, Arusha",
      },
    ],
  };
}
