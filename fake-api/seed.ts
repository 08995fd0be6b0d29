import { record, str, type Loose } from "@/core/records";

import { receiptFor, SETTLED } from "./receipts";
import { adminSeed } from "./seed-admin";
import { bookingSeed } from "./seed-bookings";
import { catalogAdminSeed } from "./seed-catalog-admin";
import { customSeed } from "./seed-custom";
import { deskSeed } from "./seed-desk";
import { financeSeed } from "./seed-finance";
import { identitySeed } from "./seed-identity";
import { recordKindSeed } from "./seed-records";
import { rentalsSeed } from "./seed-rentals";
import { travelSeed } from "./seed-travel";
import { tripsSeed } from "./seed-trips";
import seededAccounts from "./seeded-accounts.json";

/** Test accounts; the passwords are fixtures, not secrets. */
function users(): Loose[] {
  // The clone keeps nested values of the imported JSON from being shared with the rows, so
  // changing a row leaves the fixture as it was. Locale and version come last and win over the
  // account's own.
  return Object.values(seededAccounts).map((account) => ({ ...structuredClone(account), locale: "en", version: 1 }));
}

function document(id: string, ownerId: string, type: string, title: string, status: string): Loose {
  return { id, ownerId, type, title, status, sourceVersion: 1 };
}

function documents(): Loose[] {
  return [
    document("d-ready", "u-customer", "BOOKING_CONFIRMATION", "Booking confirmation", "READY"),
    document("d-generating", "u-customer", "INVOICE", "Invoice", "GENERATING"),
    document("d-other", "u-ops", "TRIP_VOUCHER", "Trip voucher", "READY"),
    // Its id needs percent-encoding in a path.
    {
      ...document("d/2026", "u-customer", "RECEIPT", "Payment receipt VS-2025-0117", "READY"),
      bookingId: "B3",
      paymentIntentId: "pi-b3-full",
    },
  ];
}

function records(): Loose[] {
  // r2 starts at version 4, which leaves room for a test to send an older version.
  return [
    {
      id: "r1",
      title: "Serengeti briefing",
      notes: "Bring binoculars.",
      count: 3,
      active: true,
      tags: ["safari", "north"],
      version: 1,
    },
    { id: "r2", title: "Zanzibar transfer", notes: "", count: 0, active: false, tags: [], version: 4 },
  ];
}

/** The areas' seeds as one; two areas may each add rows to the same collection. */
function joined(...seeds: Record<string, Loose[]>[]): Record<string, Loose[]> {
  const all: Record<string, Loose[]> = {};
  for (const seed of seeds)
    for (const [name, rows] of Object.entries(seed)) all[name] = [...(all[name] ?? []), ...rows];
  return all;
}

/**
 * What one record says about another is taken from that other record: a booking's package title from the
 * package, and a receipt for every verified payment that has none.
 */
function derived(all: Record<string, Loose[]>): Record<string, Loose[]> {
  const packages = new Map((all.packages ?? []).map((pack) => [str(pack.id), pack]));
  const bookings = (all.bookings ?? []).map((booking) => {
    const id = str(record(booking.package).id);
    const pack = packages.get(id);
    if (!pack) return booking;
    return { ...booking, packageId: id, package: { ...record(booking.package), title: pack.title } };
  });
  const documents = all.documents ?? [];
  const receipted = new Set(documents.map((doc) => str(doc.paymentIntentId)));
  const receipts = (all.paymentIntents ?? [])
    .filter((intent) => SETTLED.includes(str(intent.status)) && !receipted.has(str(intent.id)))
    .map((intent) => {
      const booking = bookings.find((row) => row.id === intent.bookingId) ?? {};
      return receiptFor(`doc-rcpt-${str(intent.id)}`, intent, booking);
    });
  return { ...all, bookings, documents: [...documents, ...receipts] };
}

/** A fresh copy of the start state, one list per collection. */
export function seedData(): Record<string, Loose[]> {
  const base = { users: users(), documents: documents(), records: records() };
  const all = joined(
    base,
    identitySeed(),
    rentalsSeed(),
    deskSeed(),
    recordKindSeed(),
    financeSeed(),
    adminSeed(),
    customSeed(),
    travelSeed(),
    tripsSeed(),
    bookingSeed(),
    catalogAdminSeed(),
  );
  return derived(all);
}
