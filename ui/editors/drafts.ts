import { firstPresent, type Loose, num, record, rows, str } from "@/core/records";

export type ActivityDraft = { title: string; description: string; location: string; guideNotes: string };

export type DayDraft = {
  title: string;
  /** Meant as YYYY-MM-DD; not checked, and the saving screens do not send it. */
  date: string;
  accommodation: string;
  notes: string;
  activities: ActivityDraft[];
};

export type LineDraft = {
  description: string;
  quantity: number;
  /** Digits only: an amount in minor units. */
  unitAmountMinor: string;
  category: string;
};

export const newActivity = (): ActivityDraft => ({ title: "", description: "", location: "", guideNotes: "" });

export const newDay = (): DayDraft => ({ title: "", date: "", accommodation: "", notes: "", activities: [] });

export const newLine = (): LineDraft => ({ description: "", quantity: 1, unitAmountMinor: "", category: "SERVICE" });

const text = (row: Loose, ...keys: string[]) => str(firstPresent(row, ...keys));

function parseActivity(row: Loose): ActivityDraft {
  const { location } = row;
  return {
    title: text(row, "title", "name"),
    description: text(row, "description", "customerText"),
    location: record(location) === location ? str(record(location).label) : str(location),
    guideNotes: str(row.guideNotes),
  };
}

/** Itinerary days from the server as editable drafts. */
export function parseDays(value: unknown): DayDraft[] {
  return rows(value).map((row) => ({
    title: str(row.title),
    date: str(row.date),
    accommodation: str(row.accommodation),
    notes: text(row, "description", "notes"),
    activities: rows(row.activities).map(parseActivity),
  }));
}

/** Quotation lines from the server as editable drafts. */
export function parseLines(value: unknown): LineDraft[] {
  return rows(value).map((row) => ({
    description: text(row, "description", "label"),
    // A digit text gives its number, the empty text and null give 0, a missing or unreadable one 1.
    quantity: num(row.quantity, 1),
    unitAmountMinor: str(row.unitAmountMinor),
    category: str(row.category, "SERVICE"),
  }));
}

/** The ItineraryDay form that the saving screens send; the day's date is not part of it. */
export function daysToWire(days: DayDraft[]): Loose[] {
  return days.map((day, index) => ({
    day: index + 1,
    title: day.title,
    description: day.notes,
    accommodation: day.accommodation,
    activities: day.activities.map((activity) => ({
      title: activity.title,
      customerText: activity.description,
      guideNotes: activity.guideNotes,
      location: { label: activity.location },
    })),
  }));
}

/** The QuoteLine form: the draft's members unchanged. */
export function linesToWire(lines: LineDraft[]): Loose[] {
  return lines.map(({ description, quantity, unitAmountMinor, category }) => ({
    description,
    quantity,
    unitAmountMinor,
    category,
  }));
}
