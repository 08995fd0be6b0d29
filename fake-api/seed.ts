import type { Loose } from "@/core/records";

import { identitySeed } from "./seed-identity";

function account(id: string, name: string, email: string, password: string, roles: string[], phone: string): Loose {
  return { id, name, email, phone, roles, locale: "en", emailVerified: true, version: 1, password };
}

/** Test accounts; the passwords are fixtures, not secrets. */
function users(): Loose[] {
  return [
    account("u-customer", "Amani Mwakyusa", "customer@velkaro.test", "Customer#2026", ["CUSTOMER"], "+255 754 100 101"),
    account("u-ops", "Neema Kilonzo", "ops@velkaro.test", "Operations#2026", ["OPERATIONS"], "+255 754 100 102"),
    account("u-guide", "Baraka Mollel", "guide@velkaro.test", "Guide#2026", ["DRIVER_GUIDE"], "+255 754 100 103"),
    account("u-admin", "Zawadi Mushi", "admin@velkaro.test", "Admin#2026", ["ADMIN"], "+255 754 100 104"),
    account("u-deskadmin", "Juma Lyimo", "desk.admin@velkaro.test", "DeskAdmin#2026", ["OPERATIONS", "ADMIN"], "+255 754 100 105"),
    {
      ...account("u-unverified", "Rehema Nyerere", "unverified@velkaro.test", "Unverified#2026", ["CUSTOMER"], "+255 754 100 106"),
      emailVerified: false,
    },
  ];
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
    document("d/2026", "u-customer", "RECEIPT", "Receipt 2026", "READY"),
  ];
}

function records(): Loose[] {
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

/** A fresh copy of the start state, one list per collection. */
export function seedData(): Record<string, Loose[]> {
  return { users: users(), documents: documents(), records: records(), ...identitySeed() };
}
