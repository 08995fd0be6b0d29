import { record, str, type Loose } from "@/core/records";
import type { SelectOption } from "@/ui/form";

/** The line's one service model; every vehicle comes with a driver unless self-drive is approved. */
export const RENTAL_SERVICE_MODEL = "CHAUFFEUR_DRIVEN";

/** The rentals line's own currency, used wherever a record names none. */
export const RENTAL_CURRENCY = "TZS";

/** A vehicle's brand, model and variant, the empty ones left out. */
export function vehicleLabel(vehicle: Loose): string {
  return [vehicle.brand, vehicle.model, vehicle.variant]
    .map((part) => str(part))
    .filter((part) => part !== "")
    .join(" ");
}

export const BODY_TYPES: SelectOption[] = [
  { value: "", label: "All" },
  { value: "SUV", label: "SUV" },
  { value: "CROSSOVER", label: "Crossover" },
  { value: "SEDAN", label: "Sedan" },
  { value: "VAN", label: "Van" },
  { value: "MINIBUS", label: "Minibus" },
  { value: "VINTAGE", label: "Vintage" },
  { value: "PICKUP", label: "Pickup" },
];

export type RentalSort = "price_asc" | "price_desc";

export const RENTAL_SORTS: { value: RentalSort; label: string }[] = [
  { value: "price_asc", label: "Price low to high" },
  { value: "price_desc", label: "Price high to low" },
];

export type Price = { minor: unknown; currency: string; rateType: string };

/** The vehicle's entry price as published; the amount stays as sent so money formatting decides. */
export function fromPrice(vehicle: Loose): Price {
  const price = record(vehicle.fromPrice);
  return {
    minor: price.amountMinor,
    currency: str(price.currency) || RENTAL_CURRENCY,
    rateType: str(price.rateType) || "DAILY",
  };
}

/** Whether a price names an amount at all: a text that is not empty, or a number. */
export const hasAmount = (price: Price) =>
  typeof price.minor === "number" || (typeof price.minor === "string" && price.minor !== "");

type Basis = { caption: string; entry: string; published: string; rate: string };

const BASES: Record<string, Basis> = {
  DAILY: { caption: "PER DAY", entry: "Entry rate, per day", published: "Published daily rate", rate: "Daily rate" },
  WEEKLY: {
    caption: "PER WEEK",
    entry: "Entry rate, per week",
    published: "Published weekly rate",
    rate: "Weekly rate",
  },
  MONTHLY: {
    caption: "PER MONTH",
    entry: "Entry rate, per month",
    published: "Published monthly rate",
    rate: "Monthly rate",
  },
};

/** The words that say what period a rate is for; an unknown type reads as daily, the line's default. */
export const rateBasis = (rateType: string): Basis => BASES[rateType] ?? BASES.DAILY;

/** The line's use cases, from the record or its localized copy; anything but a list gives none. */
export function serviceUseCases(service: Loose): string[] {
  const own = Array.isArray(service.useCases) ? service.useCases : record(service.localized).useCases;
  return Array.isArray(own) ? own.map((item) => str(item)) : [];
}

/** A service slug as a chip: "drovana-transfers" reads "Transfers". */
export function serviceChip(slug: string): string {
  const bare = slug.split("drovana-").join("");
  return bare.charAt(0).toUpperCase() + bare.slice(1);
}

/** A record member that is a list of texts; numbers show in decimal, other items as empty texts. */
export const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map((item) => str(item)) : []);
