/*
 * Takes a traveller's vehicle enquiry and stores it as a custom request in SUBMITTED state. The
 * handler checks the caller first, then the body field by field, and writes only once everything
 * has passed, so a refused enquiry leaves no record. The vehicle's daily rate gives an estimate
 * that goes both into the stored request and into the answer. The reference is worked out from the
 * requests already on record.
 */
import { Hono } from "hono";

import { num, rows, str, type Loose } from "@/core/records";

import type { FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, validation } from "../envelope";
import { authenticate } from "../guard";
import type { FakeState } from "../state";
import { SERVICES, vehicleLabel, VEHICLES } from "./rentals-records";
import { requestReference } from "./request-reference";

/**
 * The comparison below is strict: 10 days do not qualify, 11 do.
 */
const LONG_TERM_DAYS = 10;

/**
 * Both bounds are inclusive. A minimum of 0, as for the drop-off place, lets an empty value
 * through.
 */
function text(body: Loose, field: string, min: number, max: number): string {
  const value = str(body[field]);
  if (value.length < min || value.length > max) {
    throw validation(field, `${field} must be ${min} to ${max} characters.`);
  }
  return value;
}

/**
 * The body's value is not converted, so the string "3" fails just as 2.5 does.
 */
function whole(body: Loose, field: string, min: number, max: number): number {
  const value = body[field];
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    throw validation(field, `${field} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** Vehicle enquiries: each becomes a custom request that the desk answers with a quotation. */
export function rentalsEnquiryRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/", (c) => {
    const caller = authenticate(c, state);
    if (caller.user.emailVerified !== true) {
      throw new ApiFailure(403, "EMAIL_NOT_VERIFIED", "Verify your email address before sending a request.");
    }
    const body = jsonBody(c);
    const vehicleId = str(body.vehicleId);
    // A vehicle may be named by slug or by id, and a retired one never matches. An empty id leaves
    // this undefined, which asks the desk to recommend a vehicle.
    const vehicle =
      vehicleId === ""
        ? undefined
        : state
            .list(VEHICLES)
            .find((row) => row.status !== "RETIRED" && (row.slug === vehicleId || row.id === vehicleId));
    if (vehicleId !== "" && !vehicle) throw validation("vehicleId", "No vehicle of the fleet has this id.");
    const pickupLocation = text(body, "pickupLocation", 2, 2000);
    const dropOffLocation = text(body, "dropOffLocation", 0, 2000);
    const startDate = str(body.startDate);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(startDate)) throw validation("startDate", "startDate must be YYYY-MM-DD.");
    const days = whole(body, "days", 0, 999);
    const passengers = whole(body, "passengers", 1, 80);
    const contactName = text(body, "contactName", 2, 120);
    const contactPhone = text(body, "contactPhone", 5, 40);

    // Only a daily rate can be multiplied by the days. A vehicle with just a weekly rate is still
    // accepted, but without an estimate.
    const daily = rows(vehicle?.rates).find((rate) => rate.rateType === "DAILY");
    const currency = str(daily?.currency, "TZS");
    // 45000000 a day for 11 days gives "495000000", kept as a string like the other minor amounts.
    const estimatedTotalMinor = daily ? String(num(daily.amountMinor) * days) : undefined;
    // A slug that names no service line is kept on the enquiry but names no service.
    const line = state.list(SERVICES).find((row) => row.slug === str(body.serviceSlug));
    const vehicleName = vehicle ? `${vehicleLabel(vehicle)} · ${str(vehicle.segment)}` : "";
    // Only an explicit false means self-drive; a missing value counts as chauffeur-driven. The
    // travel style and the rental details below use the same test and must stay in step with it.
    const chauffeur = body.withChauffeur === false ? "self-drive" : "with a chauffeur";
    const asked = vehicle ? `${vehicleName}, ${chauffeur}` : `Vehicle to recommend, ${chauffeur}`;
    // The desk's list and the request's page show what was asked for before the traveller's own words.
    const notes = [`${asked}, ${days} days from ${startDate}.`, str(body.intendedRoute), str(body.notes)]
      .filter((part) => part !== "")
      .join("\n");
    const now = new Date().toISOString();
    // requestReference reads the stored requests before this one is put, so the new number follows
    // the highest earlier one.
    const request = state.put("customRequests", {
      id: state.nextId("cr"),
      reference: requestReference(state),
      ownerId: caller.userId,
      ...(line ? { serviceId: str(line.id), service: { id: str(line.id), title: str(line.title) } } : {}),
      serviceSlug: str(body.serviceSlug),
      ...(vehicle ? { vehicle: { id: str(vehicle.id), slug: str(vehicle.slug), title: vehicleLabel(vehicle) } } : {}),
      notes,
      destinations: [pickupLocation, dropOffLocation].filter((place) => place !== ""),
      startDate,
      adults: passengers,
      children: 0,
      budgetMinor: estimatedTotalMinor ?? "",
      currency,
      requirements: {
        dateFlexibility: "FIXED",
        travelStyle: body.withChauffeur === false ? "SELF_DRIVE" : "CHAUFFEUR_DRIVEN",
        notes,
      },
      status: "SUBMITTED",
      state: "SUBMITTED",
      bookingId: null,
      version: 1,
      createdAt: now,
      updatedAt: now,
      rental: {
        days,
        withChauffeur: body.withChauffeur !== false,
        contactName,
        contactPhone,
        contactEmail: str(body.contactEmail),
      },
    });
    // Without a daily rate the estimate and its currency are left out of the answer, while the
    // stored request keeps an empty budget.
    return ok(
      c,
      {
        id: request.id,
        ...(estimatedTotalMinor !== undefined ? { estimatedTotalMinor, currency } : {}),
        days,
        longTermDiscountEligible: days > LONG_TERM_DAYS,
      },
      201,
    );
  });

  return routes;
}
