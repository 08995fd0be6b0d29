import { num, record, rows, str, type Loose } from "@/core/records";
import type { EntityField } from "@/ui/entity-form";

import { RENTAL_CURRENCY } from "../vocabulary";

const codes = (...values: string[]) => values.map((value) => ({ value, label: value }));

export const VEHICLE_STATUSES = ["AVAILABLE", "ON_REQUEST", "MAINTENANCE", "RETIRED"];

/** A status code as its choice reads: the first underscore turned into a space. */
export const statusOptionLabel = (code: string) => code.replace("_", " ");

const RATE_KEYS = ["rateType", "rateCurrency", "rateAmountMinor", "rateMinimumDays", "rateNote"] as const;

/** The vehicle form's fields; `fresh` tells a new vehicle from an edit, whose status is not sent. */
export function vehicleFields(fresh: boolean): EntityField[] {
  return [
    { key: "slug", label: "Slug", required: true },
    { key: "brand", label: "Brand", required: true },
    { key: "model", label: "Model", required: true },
    { key: "variant", label: "Variant" },
    { key: "modelYear", label: "Model year", kind: "number" },
    { key: "category", label: "Category", required: true },
    {
      key: "segment",
      label: "Body type",
      kind: "select",
      required: true,
      default: "SUV",
      options: codes("SUV", "CROSSOVER", "SEDAN", "MINIBUS", "VAN", "VINTAGE", "PICKUP"),
    },
    { key: "seats", label: "Seats", kind: "number", required: true, default: "5" },
    { key: "doors", label: "Doors", kind: "number", default: "4" },
    { key: "luggageCapacity", label: "Luggage capacity", kind: "number", default: "3" },
    {
      key: "transmission",
      label: "Transmission",
      kind: "select",
      default: "AUTOMATIC",
      options: [
        { value: "AUTOMATIC", label: "Automatic" },
        { value: "MANUAL", label: "Manual" },
      ],
    },
    {
      key: "fuel",
      label: "Fuel",
      kind: "select",
      default: "DIESEL",
      options: codes("PETROL", "DIESEL", "HYBRID", "ELECTRIC"),
    },
    { key: "chauffeurDriven", label: "Chauffeur-driven", kind: "boolean", default: "true" },
    { key: "selfDriveAvailable", label: "Self-drive on written approval", kind: "boolean", default: "false" },
    { key: "serviceSlugs", label: "Service lines (comma separated)", kind: "csv", default: "drovana-transfers" },
    {
      key: "status",
      label: "Status",
      kind: "select",
      default: "AVAILABLE",
      options: VEHICLE_STATUSES.map((value) => ({ value, label: statusOptionLabel(value) })),
      // An edit never sends the status (retirement has its own command), so it is not offered for change.
      readOnly: !fresh,
    },
    { key: "sortOrder", label: "Sort order", kind: "number", default: "0" },
    { key: "photo", label: "Photo URL" },
    { key: "description", label: "Description", kind: "paragraph" },
    {
      key: "rateType",
      label: "Rate type",
      kind: "select",
      default: "DAILY",
      options: codes("DAILY", "WEEKLY", "MONTHLY"),
    },
    {
      key: "rateCurrency",
      label: "Rate currency",
      kind: "select",
      default: "TZS",
      options: codes("TZS", "USD", "EUR", "GBP"),
    },
    { key: "rateAmountMinor", label: "Rate (minor units)", kind: "number", whole: true },
    { key: "rateMinimumDays", label: "Minimum days", kind: "number", default: "1" },
    { key: "rateNote", label: "Rate note" },
  ];
}

/** The published rate the form edits: the one the entry price names, else the first. */
function editedRate(vehicle: Loose): Loose | undefined {
  const rates = rows(vehicle.rates);
  const entryType = str(record(vehicle.fromPrice).rateType);
  return rates.find((rate) => entryType !== "" && rate.rateType === entryType) ?? rates[0];
}

/**
 * The record that fills the form: the rate fields from the vehicle's published rate, and the picture
 * from `photo`, else the `photoUrl` that the server reads back, so saving never wipes it.
 */
export function vehicleInitial(vehicle: Loose): Loose {
  const rate = editedRate(vehicle);
  const filled: Loose = { ...vehicle, photo: vehicle.photo ?? vehicle.photoUrl };
  if (rate) {
    filled.rateType = rate.rateType;
    filled.rateCurrency = rate.currency;
    filled.rateAmountMinor = rate.amountMinor;
    filled.rateMinimumDays = rate.minimumDays;
    filled.rateNote = rate.note;
  }
  return filled;
}

/**
 * The rate fields folded into one `rate`, sent only for an amount typed as a whole number of zero or
 * more: the form turns a blank number into 0, so the typed text decides, never the converted value.
 */
export function vehicleBody(fresh: boolean) {
  return (body: Loose, _loaded: Loose, typed: Record<string, string>): Loose => {
    const sent: Loose = { ...body };
    for (const key of RATE_KEYS) delete sent[key];
    if (!fresh) delete sent.status;
    const amountText = (typed.rateAmountMinor ?? "").trim();
    if (amountText !== "" && Number.isInteger(num(amountText, NaN)) && num(amountText) >= 0) {
      sent.rate = {
        rateType: str(body.rateType) || "DAILY",
        currency: str(body.rateCurrency) || RENTAL_CURRENCY,
        amountMinor: /^\d+$/.test(amountText)
          ? amountText.replace(/^0+(?=\d)/, "")
          : BigInt(num(amountText)).toString(),
        minimumDays: num(body.rateMinimumDays),
        ...(str(body.rateNote) !== "" ? { note: str(body.rateNote) } : {}),
      };
    }
    return sent;
  };
}
