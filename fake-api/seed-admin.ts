/*
 * Builds the starting rows for the administration screens, grouped by the collection each belongs
 * to. Trip vehicles are made from a common set of defaults, while the other rows are written out
 * in full. The shapes differ on purpose from row to row, so readers have to cope with each
 * variant. The policy row takes its id and terms from the catalogue seed that the seeded bookings
 * also use, which keeps the two in agreement.
 */
import type { Loose } from "@/core/records";

import { ACTIVE_POLICY_ID, ACTIVE_POLICY_TERMS } from "./seed-catalog";

/**
 * Fields are spread last and replace a default whole, without merging. V2 thus has 4 seats and no
 * capabilities but keeps the default luggage capacity of 7.
 */
function vehicle(id: string, fields: Loose): Loose {
  return {
    id,
    type: "Land Cruiser 79",
    seats: 7,
    luggageCapacity: 7,
    capabilities: ["pop-up roof"],
    status: "ACTIVE",
    version: 1,
    ...fields,
  };
}

/** The fleet vehicles the seeded trips run on; the desk assigns from this fleet. */
function tripVehicles(): Loose[] {
  // Trips and bookings may point to these ids, so renaming one means changing its uses as well.
  return [
    vehicle("dk-veh-lc07", { reference: "VK-LC-07", registration: "T 407 DLC" }),
    // Known only by its registration plate.
    vehicle("dk-veh-t22", { registration: "T 221 DKS" }),
    vehicle("dk-veh-lc04", { reference: "VK-LC-04", registration: "T 404 DLC", type: "Land Cruiser 76", seats: 5 }),
    vehicle("V1", { reference: "TZ001", registration: "T 123 DEF" }),
    vehicle("V2", { registration: "T 456 GHJ", type: "Toyota Noah", seats: 4, capabilities: [] }),
  ];
}

/** The administration's lists beside the records the editors change: maintenance, audit, jobs, integrations, policies. */
export function adminSeed(): Record<string, Loose[]> {
  // Variants to keep when editing: capabilities is a string on veh-302 and a list on the trip
  // vehicles, au-1 has action, status and message where au-2 has type, state and reason, and the
  // email integration is a bare string beside two objects.
  return {
    vehicles: [
      {
        id: "veh-302",
        registration: "T 733 EFA",
        type: "Land Cruiser 76",
        seats: 6,
        capabilities: "game drive",
        active: true,
        version: 1,
      },
      ...tripVehicles(),
    ],
    // The trips that hold a vehicle are its other allocations.
    maintenanceBlocks: [
      {
        id: "mb-1",
        vehicleId: "veh-301",
        startsAt: "2027-01-12T06:00:00Z",
        endsAt: "2027-01-13T14:00:00Z",
        reason: "Brake service.",
      },
    ],
    auditEntries: [
      {
        id: "au-1",
        action: "booking.confirmed",
        status: "SUCCEEDED",
        message: "Booking VS-2026-0001 confirmed.",
        reference: "VS-2026-0001",
        // When the desk confirmed B1.
        createdAt: "2026-11-03T08:30:00Z",
        actor: { name: "Neema Kilonzo" },
      },
      {
        id: "au-2",
        type: "settings.updated",
        state: "SUCCEEDED",
        reason: "Updated the support phone number.",
        createdAt: "2026-12-26T10:05:00Z",
        actorId: "u-admin",
      },
    ],
    jobs: [
      {
        id: "job-1",
        type: "payment.reconcile",
        status: "FAILED",
        safeError: "The provider did not answer in time.",
        createdAt: "2026-12-28T06:00:00Z",
        attempts: 2,
      },
      { id: "job-2", type: "document.render", status: "SUCCEEDED", createdAt: "2026-12-28T05:00:00Z" },
    ],
    integrationStatus: [
      {
        id: "current",
        entries: {
          payments: { status: "READY", message: "Card payments are live." },
          email: "READY",
          sms: { status: "DEGRADED", message: "Delivery reports are delayed." },
        },
      },
    ],
    bookingPolicies: [
      {
        id: ACTIVE_POLICY_ID,
        version: 1,
        ...ACTIVE_POLICY_TERMS,
        previewMinutes: 15,
        quoteDays: 7,
        effectiveAt: "2026-01-01T00:00:00Z",
        rules: { cancellationText: "Free cancellation up to 30 days before departure." },
        status: "ACTIVE",
      },
    ],
  };
}
