/*
 * Supplies start rows for two collections of the fake API, trips and documents. The trip rows are
 * built afresh on each call, so the trip dated from the current East African day moves with the
 * clock while the other two keep fixed dates in 2027. Rows refer to one another and to bookings
 * and users by plain id strings, so an id changed here must be changed wherever it is used.
 */
import type { Loose } from "@/core/records";

import { eastAfricaDay } from "./calendar";

/**
 * The offset can be fixed because East Africa keeps no daylight saving time: "2027-02-10" with
 * "08:00" gives "2027-02-10T08:00:00+03:00".
 */
const atEastAfrica = (day: string, time: string) => `${day}T${time}:00+03:00`;

const GUIDE = { id: "u-guide", name: "Baraka Mollel" };

/**
 * The day is read inside the function, not at module load, so a later reset can seed a different
 * today.
 */
function trips(): Loose[] {
  const today = eastAfricaDay();
  return [
    {
      // Its days, party, pickup and requirements are its booking's.
      id: "T1",
      reference: "TR-0007",
      bookingId: "B1",
      status: "SCHEDULED",
      state: "SCHEDULED",
      startsAt: atEastAfrica(today, "07:00"),
      endsAt: atEastAfrica(eastAfricaDay(6), "17:00"),
      preparationReady: true,
      leadContact: { name: "Amani Mwakyusa", phone: "+255754100101" },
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
      bookingId: "tb-1001",
      status: "SCHEDULED",
      state: "SCHEDULED",
      startsAt: "2027-02-10T08:00:00+03:00",
      endsAt: "2027-02-16T16:00:00+03:00",
      preparationReady: false,
      leadContact: { name: "Amani Mwakyusa", phone: "+255754100101" },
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
      bookingId: "tb-1005",
      status: "SCHEDULED",
      state: "SCHEDULED",
      startsAt: "2027-05-01T09:00:00+03:00",
      endsAt: "2027-05-07T18:00:00+03:00",
      preparationReady: false,
      guide: null,
      vehicle: null,
      checklist: [],
      assignmentHistory: [],
      handover: null,
      version: 1,
    },
  ];
}

/** The guide's trips and the voucher one links to. */
export function tripsSeed(): Record<string, Loose[]> {
  // The voucher's tripId must stay equal to the first trip's id, and its ownerId to GUIDE's.
  return {
    trips: trips(),
    documents: [
      {
        id: "d-trip-voucher",
        ownerId: "u-guide",
        tripId: "T1",
        type: "TRIP_VOUCHER",
        title: "Trip voucher",
        status: "READY",
        sourceVersion: 2,
      },
    ],
  };
}
