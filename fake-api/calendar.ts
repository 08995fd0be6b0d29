export const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day `offsetDays` from `now` in East Africa, as YYYY-MM-DD. */
export function eastAfricaDay(offsetDays = 0, now = Date.now()): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Africa/Dar_es_Salaam" }).format(
    new Date(now + offsetDays * DAY_MS),
  );
}

/** A YYYY-MM-DD day as the app writes dates, such as "5 Jan 2027". */
export const writtenDay = (day: string) =>
  new Intl.DateTimeFormat("en-GB", { dateStyle: "medium", timeZone: "UTC" }).format(new Date(`${day}T00:00:00Z`));
