/*
 * Seeds the path of a custom trip from a service through a traveller's request to the quotation
 * that answers it. The lists hang together by id: a request's serviceId names a service, and a
 * quotation's requestId names a request and repeats its ownerId. Both quotations share the one
 * POLICY object as their policySnapshot, so changing it in place through one would change the
 * other. Most dates are fixed, but the sent quotation's are counted from today whenever the rows
 * are built.
 */
import type { Loose } from "@/core/records";

import { eastAfricaDay } from "./calendar";
import { ACTIVE_POLICY_ID, ACTIVE_POLICY_TERMS } from "./seed-catalog";

/** The active policy as a quotation names it; its quotations stay open for a week after they are sent. */
const POLICY = { id: ACTIVE_POLICY_ID, version: 1, ...ACTIVE_POLICY_TERMS, quoteDays: 7 };

function service(id: string, title: string, status = "PUBLISHED"): Loose {
  // The slug is the id without its leading svc-, so svc-private-safari becomes private-safari; an
  // id without that prefix is used whole. Rows are published unless the caller passes another
  // status, as the balloon safari does.
  return { id, slug: id.replace(/^svc-/, ""), title, status };
}

function services(): Loose[] {
  return [
    service("svc-private-safari", "Private safari"),
    service("svc-beach-stay", "Zanzibar beach stay"),
    service("svc-kilimanjaro", "Kilimanjaro trek"),
    service("svc-balloon", "Balloon safari", "DRAFT"),
  ];
}

/**
 * Guide notes default to an empty string rather than being left out, so the field is there on
 * every activity built here. The place takes the same labelled form as in the catalogue's
 * itinerary days.
 */
const activity = (title: string, customerText: string, location: string, guideNotes = "") => ({
  title,
  customerText,
  guideNotes,
  location: { label: location },
});

function customRequests(): Loose[] {
  // The status of a request has to fit its quotation: the QUOTED one has a sent quotation, the one
  // IN_REVIEW has a draft, and the SUBMITTED one has none. status and state hold the same value
  // and change together, as do serviceId and the id inside service. budgetMinor is a string of
  // minor units, so "850000" means USD 8,500.00 and needs converting before any arithmetic.
  return [
    {
      id: "cr-northern-circuit",
      reference: "CR-2026-0041",
      ownerId: "u-customer",
      serviceId: "svc-private-safari",
      service: { id: "svc-private-safari", title: "Private safari" },
      destinations: ["Tarangire", "Serengeti", "Ngorongoro"],
      startDate: "2027-02-14",
      adults: 2,
      children: 1,
      budgetMinor: "850000",
      currency: "USD",
      requirements: {
        dateFlexibility: "Plus or minus three days",
        travelStyle: "private",
        notes: "Our daughter is 9.",
      },
      status: "QUOTED",
      state: "QUOTED",
      bookingId: null,
      version: 3,
      createdAt: "2026-12-10T08:00:00.000Z",
    },
    {
      id: "cr-zanzibar",
      reference: "CR-2026-0042",
      ownerId: "u-customer",
      serviceId: "svc-beach-stay",
      service: { id: "svc-beach-stay", title: "Zanzibar beach stay" },
      destinations: ["Stone Town", "Nungwi"],
      startDate: "2027-03-02",
      adults: 2,
      children: 0,
      budgetMinor: "420000",
      currency: "USD",
      requirements: { dateFlexibility: "", travelStyle: "boutique", notes: "Honeymoon." },
      status: "IN_REVIEW",
      state: "IN_REVIEW",
      bookingId: null,
      version: 1,
      createdAt: "2026-12-12T09:30:00.000Z",
    },
    // Another traveller's, just in: the desk has not opened it yet.
    {
      id: "cr-family-north",
      reference: "CR-2026-0043",
      ownerId: "dk-cust-halima",
      serviceId: "svc-private-safari",
      service: { id: "svc-private-safari", title: "Private safari" },
      destinations: ["Tarangire", "Ngorongoro", "Serengeti"],
      startDate: "2027-04-12",
      adults: 2,
      children: 2,
      budgetMinor: "1200000",
      currency: "USD",
      requirements: { dateFlexibility: "Any week in April", travelStyle: "family", notes: "Seven days in the north." },
      status: "SUBMITTED",
      state: "SUBMITTED",
      bookingId: null,
      version: 1,
      createdAt: "2026-12-29T07:45:00.000Z",
    },
  ];
}

function quotes(): Loose[] {
  // Amounts are strings and nothing here adds them up, so a changed quantity or unit price means
  // correcting the line total, the quotation total and the deposit by hand. For the sent one, 3 ×
  // 120000 = 360000 and 2 × 145000 = 290000 make 650000, of which the deposit of 195000 is 30%;
  // the draft has 4 × 60000 = 240000 and 72000. With quoteDays at 7 the expiry falls on day 6 from
  // today, exactly seven days after sending on day -1. The draft has no sentAt and a null
  // expiresAt.
  return [
    {
      id: "q-northern-circuit-1",
      requestId: "cr-northern-circuit",
      ownerId: "u-customer",
      version: 2,
      status: "SENT",
      state: "SENT",
      currency: "USD",
      // Sent yesterday and open for the policy's week from then, so the demo's quotation can always be answered.
      createdAt: `${eastAfricaDay(-1)}T16:00:00+03:00`,
      sentAt: `${eastAfricaDay(-1)}T17:00:00+03:00`,
      expiresAt: `${eastAfricaDay(POLICY.quoteDays - 1)}T17:00:00+03:00`,
      lines: [
        {
          description: "Private safari vehicle and guide",
          quantity: 3,
          unitAmountMinor: "120000",
          category: "SERVICE",
          totalMinor: "360000",
        },
        // Three days in the itinerary are two nights at the lodges.
        {
          description: "Lodges, full board",
          quantity: 2,
          unitAmountMinor: "145000",
          category: "ACCOMMODATION",
          totalMinor: "290000",
        },
      ],
      itinerary: {
        days: [
          {
            day: 1,
            title: "Tarangire",
            description: "Elephants along the river.",
            accommodation: "Tarangire Treetops",
            activities: [
              activity("Afternoon game drive", "Baobabs and elephant herds.", "Tarangire NP", "Pack lunch boxes"),
            ],
          },
          {
            day: 2,
            title: "Serengeti",
            description: "Into the plains.",
            accommodation: "Nyika Plains Tented Camp",
            activities: [activity("Full-day game drive", "Following the migration.", "Central Serengeti")],
          },
          {
            day: 3,
            title: "Ngorongoro",
            description: "Crater floor.",
            accommodation: "Kreta Mawe Lodge",
            activities: [],
          },
        ],
      },
      // Older quotations carry inclusions and exclusions at the top level.
      inclusions: ["Park fees", "Drinking water"],
      exclusions: ["International flights"],
      totalMinor: "650000",
      depositMinor: "195000",
      policyVersionId: POLICY.id,
      policySnapshot: POLICY,
      documents: [],
    },
    {
      id: "q-zanzibar-1",
      requestId: "cr-zanzibar",
      ownerId: "u-customer",
      version: 1,
      status: "DRAFT",
      state: "DRAFT",
      currency: "USD",
      expiresAt: null,
      lines: [
        {
          description: "Beach villa, half board",
          quantity: 4,
          unitAmountMinor: "60000",
          category: "ACCOMMODATION",
          totalMinor: "240000",
        },
      ],
      itinerary: {
        days: [
          { day: 1, title: "Stone Town", description: "Spice tour.", accommodation: "Jumba la Viungo", activities: [] },
        ],
        inclusions: ["Airport transfers"],
        exclusions: [],
      },
      totalMinor: "240000",
      depositMinor: "72000",
      policyVersionId: POLICY.id,
      policySnapshot: POLICY,
      documents: [],
      createdAt: "2026-12-13T08:00:00.000Z",
    },
  ];
}

/** Services to ask for, and two requests: one answered by a sent quotation, one with a draft. */
export function customSeed(): Record<string, Loose[]> {
  // catalogAdminSeed also returns a list under the key services, so spreading both results into
  // one object would keep only the later of the two.
  return { services: services(), customRequests: customRequests(), quotes: quotes() };
}
