import { firstPresent, record, str, type Loose } from "@/core/records";
import { daysToWire, linesToWire, parseDays, parseLines, type DayDraft, type LineDraft } from "@/ui/editors";

/** Everything the quotation editor lets the desk change. */
export type QuoteDraft = {
  days: DayDraft[];
  lines: LineDraft[];
  currency: string;
  expiresAt: string;
  inclusions: string;
  exclusions: string;
};

export const emptyQuote = (): QuoteDraft => ({
  days: [],
  lines: [],
  currency: "USD",
  expiresAt: "",
  inclusions: "",
  exclusions: "",
});

/** A list shown one item per line; a text as it stands. */
function itemsText(value: unknown): string {
  return Array.isArray(value) ? value.map((item) => str(item)).join("\n") : str(value);
}

/** The days of `itinerary.content`, else of `itinerary`, else the quotation's own. */
const quoteDays = (quote: Loose, itinerary: Loose) =>
  firstPresent(record(itinerary.content), "days") ?? firstPresent(itinerary, "days") ?? quote.days;

/** A quotation from the server as the editor's entries; inclusions and exclusions at the top level, else in the itinerary. */
export function quoteDraft(quote: Loose): QuoteDraft {
  const itinerary = record(quote.itinerary);
  return {
    days: parseDays(quoteDays(quote, itinerary)),
    lines: parseLines(quote.lines),
    currency: str(quote.currency) || "USD",
    expiresAt: str(quote.expiresAt),
    inclusions: itemsText(firstPresent(quote, "inclusions") ?? itinerary.inclusions),
    exclusions: itemsText(firstPresent(quote, "exclusions") ?? itinerary.exclusions),
  };
}

/** Each line that holds more than blanks, as typed. */
const items = (text: string) => text.split(/\r?\n/).filter((line) => line.trim() !== "");

/** The Quote body of a creation or a change; `expectedVersion` only when a quotation was read. */
export function quoteBody(draft: QuoteDraft, expectedVersion?: number): Loose {
  return {
    ...(expectedVersion === undefined ? {} : { expectedVersion }),
    currency: draft.currency,
    ...(draft.expiresAt === "" ? {} : { expiresAt: draft.expiresAt }),
    lines: linesToWire(draft.lines),
    itinerary: {
      days: daysToWire(draft.days),
      inclusions: items(draft.inclusions),
      exclusions: items(draft.exclusions),
    },
  };
}
