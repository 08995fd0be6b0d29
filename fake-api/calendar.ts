export const DAY_MS = 24 * 60 * 60 * 1000;

// How far the double's calendar stands from the machine's clock: a test that resets the double as of a moment
// (an evening, say) runs its days from there, in step with a page clock installed at that moment.
let shift = 0;

/** Runs the double's calendar from `asOf` (milliseconds since the epoch) on, or from the machine's clock again. */
export function setCalendar(asOf?: number): void {
  shift = asOf === undefined ? 0 : asOf - Date.now();
}

/** The double's present moment: the machine's clock, moved by the calendar set at the last reset. */
export const calendarNow = () => Date.now() + shift;

/** The calendar day `offsetDays` from `now` in East Africa, as YYYY-MM-DD. */
export function eastAfricaDay(offsetDays = 0, now = calendarNow()): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Africa/Dar_es_Salaam" }).format(
    new Date(now + offsetDays * DAY_MS),
  );
}

/** A YYYY-MM-DD day as the app writes dates, such as "5 Jan 2027". */
export const writtenDay = (day: string) =>
  new Intl.DateTimeFormat("en-GB", { dateStyle: "medium", timeZone: "UTC" }).format(new Date(`${day}T00:00:00Z`));
