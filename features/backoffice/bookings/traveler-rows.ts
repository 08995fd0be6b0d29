import { num, record, rows, str, type Loose } from "@/core/records";

/** One row of the traveller editor; fields the booking row came with beyond these stay untouched. */
export type TravelerRow = Loose & { fullName: string; band: string; isLead: boolean; ageYears?: number };

const NEW_CHILD_AGE = 10;

/** The booking's own rows, else empty places for its adult and child counts, the first adult leading. */
export function travelerRows(booking: unknown): TravelerRow[] {
  const source = record(booking);
  const listed = rows(source.travelers);
  if (listed.length > 0) {
    return listed.map((row) => ({
      ...row,
      fullName: str(row.fullName),
      band: str(row.band),
      isLead: row.isLead === true || row.lead === true,
      ...(row.ageYears === undefined ? {} : { ageYears: num(row.ageYears) }),
    }));
  }
  const adults = Array.from({ length: Math.max(0, num(source.adults)) }, (_, index) => ({
    fullName: "",
    band: "ADULT",
    isLead: index === 0,
  }));
  const children = Array.from({ length: Math.max(0, num(source.children)) }, () => ({
    fullName: "",
    band: "CHILD",
    isLead: false,
    ageYears: NEW_CHILD_AGE,
  }));
  return [...adults, ...children];
}

/** The rows as the server takes them: four fields, the age for children only, names as typed. */
export function travelersBody(list: TravelerRow[]): Loose[] {
  return list.map(({ fullName, band, isLead, ageYears }) =>
    band === "CHILD" ? { fullName, band, isLead, ageYears: ageYears ?? 0 } : { fullName, band, isLead },
  );
}

export const rowsComplete = (list: TravelerRow[]) =>
  list.length > 0 && list.every((row) => row.fullName.trim().length >= 2);
