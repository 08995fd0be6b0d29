/*
 * Holds the rules, the starting values and the outgoing body of the custom request form. Values
 * stay strings while they are typed and checked; requestBody then splits the destinations,
 * converts the budget and groups three of the answers under requirements. It makes no checks of
 * its own, so it expects values that have passed the schema.
 */
import * as z from "zod/mini";

import { minorUnits } from "@/core/format";

/**
 * Accepts 2500, 2500.5 and 2500.50. A thousands comma, a sign, a third decimal, a bare .5 and an
 * empty text all fail.
 */
const BUDGET = /^\d+(\.\d{1,2})?$/;

/** Destinations as typed, split at commas, each trimmed, empty items dropped. */
export const splitDestinations = (text: string) =>
  text
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "");

/** Checked when "Submit requirements" is pressed; the counters stand outside it. */
export const requestSchema = z.object({
  serviceId: z.string().check(z.minLength(2, "Choose a service.")),
  destinations: z.string().check(
    z.minLength(2, "Enter at least 2 characters."),
    z.refine((text) => splitDestinations(text).length > 0, "Name at least one destination."),
  ),
  startDate: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/, "Use YYYY-MM-DD.")),
  dateFlexibility: z.string().check(z.maxLength(500, "Use at most 500 characters.")),
  travelStyle: z.string().check(z.minLength(2, "Enter at least 2 characters.")),
  budget: z.string().check(z.regex(BUDGET, "Enter an amount such as 2500 or 2500.50.")),
  currency: z.string().check(z.length(3, "Use a three-letter code such as USD.")),
  notes: z.string().check(z.maxLength(3000, "Use at most 3000 characters.")),
});

/**
 * Derived from the schema, so a field added there makes the compiler ask for a default below.
 */
export type RequestValues = z.infer<typeof requestSchema>;

export const requestDefaults: RequestValues = {
  serviceId: "",
  destinations: "",
  startDate: "",
  dateFlexibility: "",
  travelStyle: "private",
  budget: "",
  currency: "USD",
  notes: "",
};

export type Party = { adults: number; children: number };

/** The CustomRequest the form writes; the budget in the typed currency's own minor units. */
export function requestBody(values: RequestValues, party: Party) {
  // Typing "Arusha, , Serengeti" sends the destinations Arusha and Serengeti, without the blank
  // between them.
  return {
    serviceId: values.serviceId,
    destinations: splitDestinations(values.destinations),
    startDate: values.startDate,
    adults: party.adults,
    children: party.children,
    budgetMinor: minorUnits(values.budget, values.currency) ?? "",
    currency: values.currency,
    requirements: {
      dateFlexibility: values.dateFlexibility,
      travelStyle: values.travelStyle,
      notes: values.notes,
    },
  };
}
