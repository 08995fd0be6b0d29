/** The zone every time is shown in unless a pickup names its own. */
export const EAST_AFRICA = "Africa/Dar_es_Salaam";
const NONE = "—";

// Intl formatters are costly to build on Hermes, so each one is made once per key.
const currencyFormats = new Map<string, Intl.NumberFormat | null>();
const plainFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function remember<T>(cache: Map<string, T>, key: string, make: () => T): T {
  if (!cache.has(key)) cache.set(key, make());
  return cache.get(key) as T;
}

/** The currency formatter, or null when the platform rejects the code (empty or malformed). */
function currencyFormat(locale: string, currency: string): Intl.NumberFormat | null {
  return remember(currencyFormats, `${locale}|${currency}`, () => {
    try {
      return new Intl.NumberFormat(locale, { style: "currency", currency });
    } catch {
      return null;
    }
  });
}

function plainFormat(locale: string): Intl.NumberFormat {
  return remember(
    plainFormats,
    locale,
    () => new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  );
}

const WHOLE = /^-?\d+$/;

/**
 * Minor units to a decimal text by moving the point, not by dividing, so amounts past 2^53 keep
 * their digits on engines that format decimal texts exactly. Minus zero loses its sign.
 */
function toMajor(whole: string, places: number): `${number}` {
  const negative = whole.startsWith("-");
  const digits = whole.replace(/^-?0*/, "").padStart(places + 1, "0");
  const major = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  return (negative && /[1-9]/.test(digits) ? `-${major}` : major) as `${number}`;
}

/**
 * Money in minor units as the interface language writes it. Anything but a whole number shows "—";
 * a missing amount shows zero. A code the platform rejects gives the plain number with the code.
 */
export function amount(value: unknown, currency = "USD", language = "en"): string {
  const text = typeof value === "string" ? value : typeof value === "number" ? String(value) : "0";
  if (!WHOLE.test(text)) return NONE;
  const code = currency.toUpperCase();
  const locale = language === "sw" ? "sw-TZ" : "en-TZ";
  const money = currencyFormat(locale, code);
  const major = toMajor(text, money?.resolvedOptions().maximumFractionDigits ?? 2);
  if (money) return money.format(major);
  const plain = plainFormat(locale).format(major);
  return code ? `${plain} ${code}` : plain;
}

/** How many digits a currency's minor unit has, as money is shown; two for a code the platform rejects. */
export function minorDigits(currency: string): number {
  return currencyFormat("en-TZ", currency.toUpperCase())?.resolvedOptions().maximumFractionDigits ?? 2;
}

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/**
 * A typed amount in major units ("2.5") as minor units of the currency ("250"), by moving the point
 * in the text, never through floating point; extra decimals round half up. Undefined for a text that
 * is no plain decimal number.
 */
export function minorUnits(major: string, currency: string): string | undefined {
  const match = DECIMAL.exec(major);
  if (!match) return undefined;
  const places = minorDigits(currency);
  const fraction = match[2] ?? "";
  const roundsUp = fraction.length > places && fraction[places] >= "5";
  return String(BigInt(match[1] + fraction.slice(0, places).padEnd(places, "0")) + (roundsUp ? 1n : 0n));
}

// Date, time with optional seconds and fraction, then Z, an offset or nothing (the phone's local time).
// Read by hand because engines' Date parsing accepts and interprets different texts.
const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):(\d{2}))?$/;

/** Minutes east of UTC, undefined for the phone's local time, NaN for an offset out of range. */
function offsetMinutes(utc?: string, sign?: string, hours?: string, minutes?: string): number | undefined {
  if (utc) return 0;
  if (!sign) return undefined;
  const [h, m] = [Number(hours), Number(minutes)];
  return h > 23 || m > 59 ? NaN : (sign === "-" ? -1 : 1) * (h * 60 + m);
}

function readDate(text: string): Date | undefined {
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? "0"));
  const millis = Number((match[7] ?? "").padEnd(3, "0").slice(0, 3));
  const offset = offsetMinutes(match[8], match[9], match[10], match[11]);
  if (hour > 23 || minute > 59 || second > 59 || Number.isNaN(offset)) return undefined;

  // Parts are set one by one so years below 100 stay as written; reading the day back catches
  // days the month does not have (30 February would roll into March).
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  if (at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return undefined;
  if (offset === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  at.setUTCHours(hour, minute - offset, second, millis);
  return at;
}

function dateFormat(timeZone: string, withTime: boolean): Intl.DateTimeFormat {
  return remember(dateFormats, `${timeZone}|${withTime}`, () => {
    try {
      return new Intl.DateTimeFormat(
        "en-GB",
        withTime ? { dateStyle: "medium", timeStyle: "short", timeZone } : { dateStyle: "medium", timeZone },
      );
    } catch {
      return dateFormat(EAST_AFRICA, withTime);
    }
  });
}

/**
 * A date or date-time in British English ("5 May 2024", "5 May 2024, 14:30") in the given zone; an
 * unknown zone falls back to East Africa. A 10-character text is a calendar day, taken at noon UTC so
 * it keeps its day in East Africa. Empty gives "—"; a text that is no date comes back unchanged.
 * `_language` is taken for symmetry with `amount`; dates are British English in every language.
 */
export function date(value: unknown, _language?: string, timeZone = EAST_AFRICA, withTime = false): string {
  const text = typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
  if (text === "") return NONE;
  const at = readDate(text.length === 10 ? `${text}T12:00:00Z` : text);
  return at ? dateFormat(timeZone, withTime).format(at) : text;
}

/** The name of the zone `date` writes times in for `timeZone`: that zone when the platform knows it, else East Africa. */
export function shownZone(timeZone: unknown): string {
  const zone = typeof timeZone === "string" ? timeZone : "";
  return zone === "" ? EAST_AFRICA : dateFormat(zone, true).resolvedOptions().timeZone;
}

// The operator's wall clock and calendar page, read from their parts because engines differ on how they join them.
const OPERATOR_FORMATS = {
  clock: {
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  },
  page: { weekday: "long", day: "numeric", month: "long" },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

function operatorParts(at: Date, kind: keyof typeof OPERATOR_FORMATS): Record<string, string> {
  const format = remember(
    dateFormats,
    `operator|${kind}`,
    () => new Intl.DateTimeFormat("en-GB", { timeZone: EAST_AFRICA, ...OPERATOR_FORMATS[kind] }),
  );
  return Object.fromEntries(format.formatToParts(at).map((part) => [part.type, part.value]));
}

/**
 * A moment as the operator's day, weekday first ("Sunday, 11 October"): the day is East Africa's, as every
 * date of the app is, whatever zone the phone is in. An invalid date gives "—".
 */
export function weekdayDate(at: Date): string {
  if (Number.isNaN(at.getTime())) return NONE;
  const parts = operatorParts(at, "page");
  return `${parts.weekday}, ${parts.day} ${parts.month}`;
}

/**
 * The operator's calendar day (YYYY-MM-DD) a moment or a date-time text falls on, in East Africa; a
 * 10-character text is a calendar day already. Undefined for anything that is no date.
 */
export function operatorDay(value: unknown): string | undefined {
  if (typeof value === "string" && value.length === 10) return readDate(`${value}T12:00:00Z`) ? value : undefined;
  const at = value instanceof Date ? value : typeof value === "string" ? readDate(value) : undefined;
  if (at === undefined || Number.isNaN(at.getTime())) return undefined;
  const { year, month, day } = operatorParts(at, "clock");
  return `${year.padStart(4, "0")}-${month}-${day}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The time from `now` until the operator's next midnight; East Africa keeps one offset all year. */
export function untilOperatorMidnight(now: Date): number {
  const parts = operatorParts(now, "clock");
  const intoDay = ((Number(parts.hour) * 60 + Number(parts.minute)) * 60 + Number(parts.second)) * 1000;
  return DAY_MS - intoDay - now.getMilliseconds();
}

/** A value counts as present when it is a finite number (0 too) or a text with more than spaces. */
function presentText(value: unknown): string | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : undefined;
  const text = typeof value === "string" ? value.trim() : "";
  return text === "" ? undefined : text;
}

/**
 * The present values joined by `separator`, so a missing one leaves no dangling separator behind
 * ("Kilimanjaro Airport", not "Kilimanjaro Airport ·"). Nothing present gives the empty text.
 */
export function joinPresent(values: readonly unknown[], separator = " · "): string {
  return values.flatMap((value) => presentText(value) ?? []).join(separator);
}
