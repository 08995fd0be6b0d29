/*
 * Builds the start records of the double's collections, one small builder per kind, and
 * recordKindSeed gathers them under the collection names. The builders run anew at every call, so
 * two calls share no record and a change to one result leaves the next untouched. Records point at
 * each other by plain id strings that no type checks: the offline payment names rk-booking-1,
 * while the booking, the review and most staff rows name user ids.
 */
import type { Loose } from "@/core/records";

import { LANDING_ID, SETTINGS_ID } from "./record-ids";
import { ARUSHA_LODGE } from "./seed-places";

/** A booking in the shape the booking screens read, for the kinds that answer it. */
function bookings(): Loose[] {
  // Money is held as digit strings in the minor unit, where seed-travel holds numbers: "159000" is
  // a 30% deposit on "530000", or US$1,590 of US$5,300. The pickup is spread into a new object, so
  // editing this booking leaves the shared lodge constant alone.
  return [
    {
      id: "rk-booking-1",
      reference: "VS-2026-0142",
      status: "REQUESTED",
      startDate: "2027-02-10",
      endDate: "2027-02-15",
      package: { id: "pkg-adm-northern-circuit", title: "Northern Circuit Classic" },
      customerId: "u-customer",
      travelers: [
        { fullName: "Amani Mwakyusa", band: "ADULT", isLead: true },
        { fullName: "Imani Mwakyusa", band: "ADULT", isLead: false },
      ],
      pickup: { ...ARUSHA_LODGE },
      requirements: { dietary: "", accessibility: "", language: "en" },
      paymentSummary: { currency: "USD", totalMinor: "530000", depositMinor: "159000", lines: [] },
      version: 3,
    },
  ];
}

function vehicles(): Loose[] {
  return [
    {
      id: "veh-301",
      registration: "T 512 DKR",
      type: "Land Cruiser 79",
      seats: 7,
      luggageCapacity: 8,
      capabilities: ["pop-up roof", "fridge"],
      status: "ACTIVE",
      version: 4,
    },
  ];
}

/**
 * status and active say the same thing twice, so change them together: active is true on the
 * ACTIVE rows and false on the SUSPENDED one. That last row has no userId at all, so code that
 * joins staff to users meets undefined there.
 */
function staff(): Loose[] {
  return [
    {
      id: "stf-401",
      userId: "u-guide",
      displayName: "Baraka Mollel",
      phone: "+255 754 100 103",
      languages: ["en", "sw"],
      capabilities: ["guide", "driver"],
      status: "ACTIVE",
      active: true,
      version: 2,
    },
    // The desk assigns these two guides, who sign in to no demo account.
    {
      id: "stf-403",
      userId: "dk-guide-esther",
      displayName: "Esther Laizer",
      phone: "+255 754 100 150",
      languages: ["en", "sw", "de"],
      capabilities: ["guide", "driver"],
      status: "ACTIVE",
      active: true,
      version: 1,
    },
    {
      id: "stf-404",
      userId: "dk-guide-joseph",
      displayName: "Joseph Sanga",
      phone: "+255 754 100 160",
      languages: ["en", "sw"],
      capabilities: ["guide", "driver"],
      status: "ACTIVE",
      active: true,
      version: 1,
    },
    {
      id: "stf-402",
      displayName: "Selemani Juma",
      phone: "+255 754 100 140",
      languages: ["sw"],
      capabilities: ["driver"],
      status: "SUSPENDED",
      active: false,
      version: 3,
    },
  ];
}

/**
 * The amount equals the deposit of rk-booking-1 and has to follow it if that booking is repriced.
 */
function offlinePayments(): Loose[] {
  return [
    {
      id: "off-501",
      bookingId: "rk-booking-1",
      amountMinor: "159000",
      currency: "USD",
      method: "BANK_TRANSFER",
      reference: "BANK-88213",
      evidenceId: "up-evidence-1",
      status: "UNVERIFIED",
      state: "UNVERIFIED",
      recordedBy: "u-deskadmin",
      version: 1,
    },
  ];
}

/**
 * The reference is cut from the id: slice(4) drops "ref-", so "ref-601" gives "RF-0601", and a
 * prefix of another length would spoil it. status is written to state as well, so the two agree on
 * every refund built here.
 */
function refund(id: string, status: string, reason: string, version: number): Loose {
  return {
    id,
    reference: `RF-0${id.slice(4)}`,
    postingId: "pst-1",
    amountMinor: "50000",
    currency: "USD",
    reason,
    status,
    state: status,
    requestedBy: "u-deskadmin",
    createdAt: "2026-12-28T09:00:00Z",
    version,
  };
}

function refunds(): Loose[] {
  return [
    refund("ref-601", "REQUESTED", "Traveller cancelled within the free window.", 1),
    refund("ref-602", "PENDING", "Park fees refunded after the road closure.", 2),
  ];
}

function settings(): Loose[] {
  // Two version counters live here: 6 belongs to the whole record and 2 to the company block
  // inside it.
  return [
    {
      id: SETTINGS_ID,
      emailEnabled: true,
      pushEnabled: false,
      company: {
        version: 2,
        settings: {
          name: "Velkaro Safaris Ltd",
          email: "hello@velkarosafaris.co.tz",
          phone: "+255 27 254 8800",
          appStoreUrl: null,
          playStoreUrl: "https://play.google.com/store/apps/details?id=tz.co.velkarosafaris",
          defaultLocale: "en",
        },
      },
      version: 6,
    },
  ];
}

function departures(): Loose[] {
  return [
    {
      id: "dep-701",
      packageId: "pkg-northern",
      startDate: "2027-03-04",
      endDate: "2027-03-09",
      capacity: 12,
      status: "PUBLISHED",
      version: 2,
    },
    {
      id: "dep-702",
      packageId: "pkg-northern",
      startDate: "2027-04-15",
      endDate: "2027-04-20",
      capacity: 8,
      status: "DRAFT",
      version: 1,
    },
  ];
}

function reviews(): Loose[] {
  return [
    {
      // On the traveller's completed Zanzibar stay, which the review rule lets its owner review.
      id: "rev-801",
      bookingId: "B3",
      ownerId: "u-customer",
      stars: 5,
      text: "Baraka found us lions on the first morning.",
      createdAt: "2025-08-08T10:00:00.000Z",
      status: "PENDING",
      version: 1,
    },
  ];
}

function landing(): Loose[] {
  return [
    {
      id: LANDING_ID,
      blocks: {
        hero: { title: "Wild Tanzania, close up", subtitle: "Small-group safaris from Arusha to the Serengeti." },
        story: { title: "Guided by people who live here", body: "Our guides grew up beside the parks they show you." },
      },
      status: "PUBLISHED",
      version: 3,
    },
  ];
}

/**
 * The records that the record editor's kinds read and write, so that every kind opens filled in; the
 * desk's customers, inquiries, trips and issues come from its own seed.
 */
export function recordKindSeed(): Record<string, Loose[]> {
  // bookings and reviews are also keys of travelSeed, so joining the two seeds has to append the
  // lists; spreading one object over the other would drop a whole list.
  return {
    bookings: bookings(),
    vehicles: vehicles(),
    staff: staff(),
    offlinePayments: offlinePayments(),
    refunds: refunds(),
    settings: settings(),
    departures: departures(),
    reviews: reviews(),
    landing: landing(),
  };
}
