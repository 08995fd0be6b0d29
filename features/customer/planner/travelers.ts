import { num } from "@/core/records";

/** One traveller as the booking request sends it; `ageYears` for children only. */
export type Traveler = { fullName: string; band: "ADULT" | "CHILD"; isLead: boolean; ageYears?: number };

export const NEW_CHILD_AGE = 10;
const OLDEST_CHILD = 17;

/** The list at the planner's start: two adults, the lead carrying the given name. */
export const startingTravelers = (leadName: string): Traveler[] => [
  { fullName: leadName, band: "ADULT", isLead: true },
  { fullName: "", band: "ADULT", isLead: false },
];

/**
 * The list for a new party: adults in order, then children. The i-th adult and the j-th child keep
 * the names they had; new places start empty; only the first adult leads.
 */
export function rebuildTravelers(previous: Traveler[], adults: number, childAges: number[]): Traveler[] {
  const oldAdults = previous.filter((traveler) => traveler.band === "ADULT");
  const oldChildren = previous.filter((traveler) => traveler.band === "CHILD");
  const grownUps = Array.from({ length: adults }, (_, index): Traveler => ({
    fullName: oldAdults[index]?.fullName ?? "",
    band: "ADULT",
    isLead: index === 0,
  }));
  const children = childAges.map((ageYears, index): Traveler => ({
    fullName: oldChildren[index]?.fullName ?? "",
    band: "CHILD",
    isLead: false,
    ageYears,
  }));
  return [...grownUps, ...children];
}

/** A typed child's age: no number counts as 0, then held between 0 and 17; fractions stay. */
export const childAge = (text: string) => Math.min(OLDEST_CHILD, Math.max(0, num(text)));

/** Every name must hold two characters once the blanks around it are gone. */
export const namesComplete = (travelers: Traveler[]) =>
  travelers.every((traveler) => traveler.fullName.trim().length >= 2);
