import * as z from "zod/mini";

import { joinPresent } from "@/core/format";
import { num, record, str, type Loose } from "@/core/records";

import { fromPrice, RENTAL_CURRENCY, vehicleLabel } from "./vocabulary";

/** The service line an enquiry is for when the route names none. */
export const DEFAULT_SERVICE = "drovana-transfers";

/** From this many days on, the long-term rate is worth asking about. */
export const LONG_TERM_DAYS = 10;

const DAYS_MESSAGE = "Enter the number of days.";

const between = (field: string, min: number, max: number) =>
  z
    .string()
    .check(
      z.minLength(min, `${field} must be at least ${min} characters.`),
      z.maxLength(max, `${field} must be at most ${max} characters.`),
    );

const atMost = (field: string, max: number) =>
  z.string().check(z.maxLength(max, `${field} must be at most ${max} characters.`));

/** Checked when "Submit enquiry" is pressed; texts are tested and sent as typed. */
export const enquirySchema = z.object({
  vehicleId: atMost("Vehicle", 100),
  serviceSlug: z.string(),
  days: z.string().check(z.refine((text) => /^\d{1,3}$/.test(text) && Number(text) >= 1, { error: DAYS_MESSAGE })),
  pickupLocation: between("Pick-up location", 2, 2000),
  dropOffLocation: atMost("Drop-off location", 2000),
  startDate: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/, "Use YYYY-MM-DD.")),
  intendedRoute: atMost("Intended route", 2000),
  notes: atMost("Notes", 2000),
  contactName: between("Contact name", 2, 120),
  contactPhone: between("Contact phone", 5, 40),
  contactEmail: z.union([
    z.literal(""),
    z.email("Enter a valid email address.").check(z.maxLength(254, "Contact email must be at most 254 characters.")),
  ]),
});

export type EnquiryValues = z.infer<typeof enquirySchema>;

type Contact = { name?: string; phone?: string; email?: string };

export const enquiryDefaults = (vehicleId: string, serviceSlug: string, user: Contact | null): EnquiryValues => ({
  vehicleId,
  serviceSlug,
  days: "3",
  pickupLocation: "",
  dropOffLocation: "",
  startDate: "",
  intendedRoute: "",
  notes: "",
  contactName: user?.name ?? "",
  contactPhone: user?.phone ?? "",
  contactEmail: user?.email ?? "",
});

/** The enquiry as sent: empty optional texts and an empty vehicle or service left out, counts as numbers. */
export function enquiryBody(values: EnquiryValues, passengers: number, withChauffeur: boolean): Loose {
  const body: Loose = {};
  if (values.vehicleId !== "") body.vehicleId = values.vehicleId;
  if (values.serviceSlug !== "") body.serviceSlug = values.serviceSlug;
  body.pickupLocation = values.pickupLocation;
  if (values.dropOffLocation !== "") body.dropOffLocation = values.dropOffLocation;
  body.startDate = values.startDate;
  body.days = Number(values.days);
  body.passengers = passengers;
  body.withChauffeur = withChauffeur;
  if (values.intendedRoute !== "") body.intendedRoute = values.intendedRoute;
  if (values.notes !== "") body.notes = values.notes;
  body.contactName = values.contactName;
  body.contactPhone = values.contactPhone;
  if (values.contactEmail !== "") body.contactEmail = values.contactEmail;
  return body;
}

/** The vehicle a choice names, by slug or by id. */
export const chosenVehicle = (vehicles: Loose[], choice: string): Loose | undefined =>
  choice === "" ? undefined : vehicles.find((vehicle) => str(vehicle.slug) === choice || str(vehicle.id) === choice);

export const vehicleOptions = (vehicles: Loose[]) => [
  { value: "", label: "Let Drovana Rentals recommend" },
  ...vehicles.map((vehicle) => ({
    value: str(vehicle.slug),
    label: joinPresent([vehicleLabel(vehicle), str(vehicle.segment)]),
  })),
];

export type Estimate = { days: number; dailyMinor: number; totalMinor: string; longTerm: boolean };

/**
 * The indicative total from a vehicle's published daily rate; none without a daily rate or without
 * days. A rate for another period is no daily rate, so it gives no estimate rather than a wrong one.
 */
export function estimate(vehicle: Loose | undefined, daysText: string): Estimate | undefined {
  if (!vehicle) return undefined;
  const price = fromPrice(vehicle);
  if (price.rateType !== "DAILY") return undefined;
  const dailyMinor = num(price.minor);
  const days = num(daysText.trim() === "" ? 0 : daysText);
  if (!(dailyMinor > 0 && days > 0)) return undefined;
  return { days, dailyMinor, totalMinor: String(Math.round(dailyMinor * days)), longTerm: days > LONG_TERM_DAYS };
}

export type EnquiryAnswer = {
  id: string;
  totalMinor: unknown;
  currency: string;
  days: number;
  longTermDiscountEligible: boolean;
};

/** The server's answer; its own currency, when it names one, wins over the screen's. */
export function readAnswer(data: unknown, screenCurrency: string): EnquiryAnswer {
  const answer = record(data);
  const total = answer.estimatedTotalMinor;
  return {
    id: str(answer.id),
    totalMinor: typeof total === "string" || typeof total === "number" ? total : undefined,
    currency: str(answer.currency) || screenCurrency,
    days: num(answer.days),
    longTermDiscountEligible: answer.longTermDiscountEligible === true,
  };
}

export const screenCurrency = (vehicle: Loose | undefined) => (vehicle ? fromPrice(vehicle).currency : RENTAL_CURRENCY);
