export const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day `offsetDays` from `now` in East Africa, as YYYY-MM-DD. */
export function eastAfricaDay(offsetDays = 0, now = Date.now()): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Africa/Dar_es_Salaam" }).format(
    new Date(now + offsetDays * DAY_MS),
  );
}
