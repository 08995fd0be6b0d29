/*
 * Turns the body an editor submits into the stored content of a quotation. Each line is checked
 * and multiplied out, then the line totals are summed and the deposit is derived from that sum.
 * Amounts travel as digit strings and become BigInt only for the arithmetic, since JSON cannot
 * carry a BigInt. Totals sent by the client are ignored.
 */
import { num, record, rows, str, type Loose } from "@/core/records";

import { validation } from "../envelope";

const DIGITS = /^\d+$/;
const CURRENCY = /^[A-Za-z]{3}$/;
const OFFSET_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;
/**
 * Applied over 10000, so the deposit is 30 percent of the total.
 */
const DEPOSIT_BASIS_POINTS = 3000n;

/**
 * A missing list becomes an empty one, but null or a list with a single non-string item is
 * rejected under the given field name.
 */
const texts = (value: unknown, field: string): string[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
    throw validation(field, `${field} must be a list of texts.`);
  }
  return value;
};

function priced(line: Loose, index: number): Loose {
  const field = `lines[${index}]`;
  const unit = str(line.unitAmountMinor);
  if (!DIGITS.test(unit)) throw validation(`${field}.unitAmountMinor`, "unitAmountMinor must be a text of digits.");
  // The NaN fallback makes a missing quantity fail the whole-number test instead of passing as
  // some default. A unit of "125000" with quantity 3 gives a totalMinor of "375000".
  const quantity = num(line.quantity, NaN);
  if (!Number.isInteger(quantity) || quantity < 1) {
    throw validation(`${field}.quantity`, "quantity must be a whole number of at least 1.");
  }
  const description = str(line.description);
  if (description.trim() === "") throw validation(`${field}.description`, "Every line needs a description.");
  return {
    description,
    quantity,
    unitAmountMinor: unit,
    category: str(line.category, "SERVICE"),
    totalMinor: String(BigInt(unit) * BigInt(quantity)),
  };
}

/**
 * The priced content of a quotation as the editor writes it, checked and totalled by the server.
 * Totals are integer arithmetic on minor units, so large amounts keep every digit.
 */
export function quoteContent(body: Loose): Loose {
  const currency = str(body.currency);
  if (!CURRENCY.test(currency)) throw validation("currency", "currency must be a three-letter code.");
  const expiresAt = body.expiresAt === undefined ? null : str(body.expiresAt);
  if (expiresAt !== null && !OFFSET_TIME.test(expiresAt)) {
    throw validation("expiresAt", "expiresAt must be a date-time with an offset, such as 2027-01-31T17:00:00+03:00.");
  }
  if (body.lines !== undefined && !Array.isArray(body.lines)) throw validation("lines", "lines must be a list.");
  // No lines at all is acceptable while drafting; the send route in quotes.ts is what insists on
  // at least one. The line's index ends up in error fields such as lines[2].quantity.
  const lines = rows(body.lines).map(priced);
  const itinerary = record(body.itinerary);
  if (itinerary.days !== undefined && !Array.isArray(itinerary.days)) {
    throw validation("itinerary.days", "itinerary.days must be a list.");
  }
  // Starting from 0n gives an empty quotation a total of "0". BigInt division drops the remainder,
  // so a total of 1001 yields a deposit of 300.
  const total = lines.reduce((sum, line) => sum + BigInt(str(line.totalMinor)), 0n);
  return {
    currency,
    expiresAt,
    lines,
    itinerary: {
      days: rows(itinerary.days),
      inclusions: texts(itinerary.inclusions, "itinerary.inclusions"),
      exclusions: texts(itinerary.exclusions, "itinerary.exclusions"),
    },
    totalMinor: String(total),
    depositMinor: String((total * DEPOSIT_BASIS_POINTS) / 10000n),
  };
}
