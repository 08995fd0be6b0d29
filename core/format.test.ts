/*
 * Pins down how amounts, dates and joined texts are written and how typed amounts become minor
 * units. Money is checked as whole minor units held in digits, and times are checked against East
 * Africa's clock, whatever zone the phone is in. Bad input has its expected result as well: a
 * dash, the text itself, or undefined, depending on the function.
 */
import { phoneIn } from "@/jest/phone-zone";

import {
  amount,
  date,
  joinPresent,
  minorUnits,
  operatorDay,
  shownZone,
  untilOperatorMidnight,
  weekdayDate,
} from "./format";

// Intl separates symbol and number with no-break spaces; compare with plain ones.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, " ");

describe("amount", () => {
  it.each([
    ["USD", "en", "US$9.50", "-US$5.00"],
    ["TZS", "en", "TSh 9.50", "-TSh 5.00"],
    ["EUR", "en", "€9.50", "-€5.00"],
    ["GBP", "en", "£9.50", "-£5.00"],
    ["USD", "sw", "US$ 9.50", "-US$ 5.00"],
    ["TZS", "sw", "TSh 9.50", "-TSh 5.00"],
    ["EUR", "sw", "€ 9.50", "-€ 5.00"],
    ["GBP", "sw", "£ 9.50", "-£ 5.00"],
  ])("writes %s minor units in %s", (currency, language, positive, negative) => {
    // 950 minor units are 9.50 in a currency with two decimals. English and Swahili differ in the
    // space after the symbol, and the minus sign stands before the symbol in both.
    expect(plain(amount(950, currency, language))).toBe(positive);
    expect(plain(amount("-500", currency, language))).toBe(negative);
  });

  it.each([
    ["a number with a lower-case code", 950, "usd", "US$9.50"],
    ["digits as text", "950", "USD", "US$9.50"],
    ["an absent amount as zero", undefined, "USD", "US$0.00"],
    ["null as zero", null, "USD", "US$0.00"],
    ["minus zero without a sign", "-0", "USD", "US$0.00"],
    ["leading zeros", "000950", "USD", "US$9.50"],
    ["a currency without minor units", "950", "JPY", "JP¥950"],
    ["a currency with three minor units", "950", "KWD", "KWD 0.950"],
    ["digits past 2^53 exactly", "123456789012345678901", "USD", "US$1,234,567,890,123,456,789.01"],
  ])("writes %s", (_, value, currency, expected) => {
    // The last row has 21 digits, far past 2^53, so it would lose its final digits if the amount
    // passed through a JavaScript number. The JPY and KWD rows show that the decimals depend on
    // the currency: 950 is 950 yen but 0.950 dinars.
    expect(plain(amount(value, currency))).toBe(expected);
  });

  it.each([
    ["a fraction", "12.50"],
    ["a number with a fraction", 12.5],
    ["an exponent", "1e3"],
    ["a number written with an exponent", 1e21],
    ["a plus sign", "+5"],
    ["spaces", " 5"],
    ["a bare sign", "-"],
    ["the empty text", ""],
    ["words", "free"],
  ])("shows a dash for %s", (_, value) => {
    // Only whole minor units count as an amount. 1e21 fails although it is whole, because
    // JavaScript writes it as "1e+21".
    expect(amount(value)).toBe("—");
  });

  it("defaults to US dollars in English", () => {
    expect(amount(950)).toBe("US$9.50");
  });

  // A currency code that cannot be used must not hide the amount: 1250 is still shown as 12.50,
  // with the code in capitals after it if there is one.
  it.each([
    ["an empty code as the plain number", "", "en", "12.50"],
    ["a malformed code after the number", "us$", "en", "12.50 US$"],
    ["a code of the wrong length after the number", "usdx", "sw", "12.50 USDX"],
    ["a well-formed unknown code as the platform does", "XYZ", "en", "XYZ 12.50"],
  ])("writes %s", (_, currency, language, expected) => {
    expect(plain(amount("1250", currency, language))).toBe(expected);
  });
});

describe("date", () => {
  it.each([
    ["a calendar date keeps its day", "2024-05-01", false, "1 May 2024"],
    ["a leap day", "2024-02-29", false, "29 Feb 2024"],
    ["a UTC time late in the day moves to the next day", "2024-05-01T21:30:00Z", true, "2 May 2024, 00:30"],
    ["a date-time without time shows the date only", "2024-05-01T21:30:00Z", false, "2 May 2024"],
    ["a time with a fraction of a second", "2024-05-01T21:30:00.999Z", true, "2 May 2024, 00:30"],
    ["a time without seconds", "2024-05-01T21:30Z", true, "2 May 2024, 00:30"],
    ["a positive offset", "2024-05-01T21:30:00+05:30", true, "1 May 2024, 19:00"],
    ["a negative offset", "2024-05-01T21:30:00-02:00", true, "2 May 2024, 02:30"],
  ])("reads %s", (_, value, withTime, expected) => {
    // Expected times are East Africa's, UTC+3. 21:30+05:30 is 16:00 UTC and so 19:00, while
    // 21:30-02:00 is 23:30 UTC and so 02:30 on the next day.
    expect(plain(date(value, "en", undefined, withTime))).toBe(expected);
  });

  it.each([
    ["a time without offset", "2024-05-01T10:00:00"],
    ["a time without offset or seconds", "2024-05-01T10:00"],
  ])("reads %s as the phone's local time", (_, value) => {
    // 10:00 in Los Angeles in May is 17:00 UTC, shown as 20:00 in East Africa. In Tokyo the same
    // text means 01:00 UTC, shown as 04:00.
    phoneIn("America/Los_Angeles");
    expect(plain(date(value, "en", undefined, true))).toBe("1 May 2024, 20:00");
    phoneIn("Asia/Tokyo");
    expect(plain(date(value, "en", undefined, true))).toBe("1 May 2024, 04:00");
  });

  it.each([
    ["the empty text", "", "—"],
    ["null", null, "—"],
    ["absent", undefined, "—"],
    ["true", true, "—"],
    ["a word", "soon", "soon"],
    ["a count of milliseconds", 1714600000000, "1714600000000"],
    ["a count of seconds, ten digits long", 1714600000, "1714600000"],
    ["ten characters that are no date", "01/05/2024", "01/05/2024"],
    ["a day the month does not have", "2023-02-29", "2023-02-29"],
    ["month 13", "2024-13-01", "2024-13-01"],
    ["hour 24", "2024-05-01T24:00:00Z", "2024-05-01T24:00:00Z"],
    ["an offset out of range", "2024-05-01T21:30:00+24:00", "2024-05-01T21:30:00+24:00"],
    ["an offset without a colon", "2024-05-01T21:30:00+0300", "2024-05-01T21:30:00+0300"],
    ["a space instead of T", "2024-05-01 10:00:00", "2024-05-01 10:00:00"],
    ["an English date that engines parse leniently", "May 1, 2024", "May 1, 2024"],
  ])("gives back %s", (_, value, expected) => {
    // Text that is no strict ISO date comes back as written, not reinterpreted: 2023-02-29 must
    // not roll over to 1 March. Numbers come back as their digits, and values with nothing to show
    // become a dash.
    expect(date(value, "en", undefined, true)).toBe(expected);
  });

  it("writes British English whatever the language", () => {
    // "Sept" with four letters is the British short form; American English writes "Sep".
    expect(date("2024-09-05", "sw")).toBe("5 Sept 2024");
  });

  it.each([
    ["a named zone", "Europe/London", "1 May 2024, 22:30"],
    ["an unknown zone as East Africa", "Mars/Base", "2 May 2024, 00:30"],
    ["an empty zone as East Africa", "", "2 May 2024, 00:30"],
  ])("writes the time in %s", (_, timeZone, expected) => {
    // 21:30 UTC is 22:30 in London, which is on summer time in May, and 00:30 the next day in East
    // Africa.
    expect(plain(date("2024-05-01T21:30:00Z", "en", timeZone, true))).toBe(expected);
  });

  it.each([
    ["Europe/London", "Europe/London"],
    ["Mars/Base", "Africa/Dar_es_Salaam"],
    ["", "Africa/Dar_es_Salaam"],
    [42, "Africa/Dar_es_Salaam"],
  ])("names the zone %j as %j", (timeZone, name) => {
    expect(shownZone(timeZone)).toBe(name);
  });
});

describe("minorUnits", () => {
  it.each([
    ["2.5", "USD", "250"],
    ["0.99", "USD", "99"],
    ["0.29", "USD", "29"],
    ["1234", "usd", "123400"],
    ["007.10", "EUR", "710"],
    ["90071992547409.93", "USD", "9007199254740993"],
    ["2500", "JPY", "2500"],
    ["2.5", "JPY", "3"],
    ["2.4", "JPY", "2"],
    ["1.5", "KWD", "1500"],
    ["1.5", "??", "150"],
    ["1.5", "", "150"],
  ])("turns %s %s into %s", (major, currency, minor) => {
    // The digits are moved as text. In floating point 0.29 * 100 gives 28.999999999999996, and
    // 9007199254740993 is 2^53 + 1, which a number cannot hold. Surplus decimals are rounded, so
    // 2.5 yen become 3 and 2.4 become 2; an unusable code counts as two decimals.
    expect(minorUnits(major, currency)).toBe(minor);
  });

  it.each(["", "2,5", "1.", ".5", "-3", "1e3", " 2"])("refuses %j", (major) => {
    // Undefined tells a refused entry apart from a valid "0". A comma is refused and not read as a
    // decimal point.
    expect(minorUnits(major, "USD")).toBeUndefined();
  });
});

// Whatever zone the phone is in, the day is the operator's: East Africa is three hours ahead of UTC all year.
const PHONE_ZONES = ["UTC", "America/Los_Angeles", "America/New_York", "Pacific/Auckland", "Africa/Dar_es_Salaam"];

describe("the operator's day", () => {
  // Each row holds a name, a moment, its heading, its day and the milliseconds left until East
  // Africa's midnight. 20:59:59 UTC is 23:59:59 there, leaving 1,000. At midnight itself a full
  // day of 86,400,000 is left, not 0, so a timer set from it would not fire at once.
  const moments = [
    ["the evening of the last day of the year", "2026-12-31T20:59:59Z", "Thursday, 31 December", "2026-12-31", 1_000],
    [
      "East Africa's midnight, already the new year there",
      "2026-12-31T21:00:00Z",
      "Friday, 1 January",
      "2027-01-01",
      86_400_000,
    ],
    [
      "late evening in UTC, the next day in East Africa",
      "2027-01-05T22:30:00.250Z",
      "Wednesday, 6 January",
      "2027-01-06",
      81_000_000 - 250,
    ],
    [
      "mid-morning in Los Angeles, the evening in East Africa",
      "2027-01-05T18:30:00Z",
      "Tuesday, 5 January",
      "2027-01-05",
      9_000_000,
    ],
  ] as const;

  describe.each(PHONE_ZONES)("on a phone in %s", (zone) => {
    beforeEach(() => phoneIn(zone));

    it.each(moments)("takes %s as East Africa's", (_, iso, heading, day, untilMidnight) => {
      expect(weekdayDate(new Date(iso))).toBe(heading);
      expect(operatorDay(new Date(iso))).toBe(day);
      // A Date and its ISO text must give the same day.
      expect(operatorDay(iso)).toBe(day);
      expect(untilOperatorMidnight(new Date(iso))).toBe(untilMidnight);
    });
  });

  it.each([
    ["an offset date-time by East Africa's clock", "2027-01-01T07:00:00-08:00", "2027-01-01"],
    ["a date-time late in another zone's day", "2026-12-31T23:30:00-05:00", "2027-01-01"],
    ["a calendar day as that day", "2027-01-01", "2027-01-01"],
    ["a day the month lacks", "2027-02-30", undefined],
    ["a text that is no date", "tomorrow", undefined],
    ["a number", 20270101, undefined],
    ["nothing", undefined, undefined],
  ])("operatorDay reads %s", (_, value, day) => {
    // 07:00-08:00 is 15:00 UTC, or 18:00 in East Africa. 23:30-05:00 is already 04:30 UTC on 1
    // January, so the day moves on. A bare calendar day is not shifted, and 30 February is refused
    // rather than moved into March.
    expect(operatorDay(value)).toBe(day);
  });

  it("writes an invalid moment as a dash", () => {
    // The heading is text for the screen and needs something to show, while the day is a value, so
    // it becomes undefined.
    expect(weekdayDate(new Date(NaN))).toBe("—");
    expect(operatorDay(new Date(NaN))).toBeUndefined();
  });
});

describe("joinPresent", () => {
  it.each([
    ["every value", ["Kilimanjaro Airport", "Land Cruiser 79", 7], "Kilimanjaro Airport · Land Cruiser 79 · 7"],
    ["an empty last value", ["Kilimanjaro Airport", ""], "Kilimanjaro Airport"],
    ["empty leading values", ["", undefined, "Land Cruiser 79", 7], "Land Cruiser 79 · 7"],
    ["blank and whitespace-only values", ["09:00", "   ", "\t"], "09:00"],
    ["null and undefined", ["+255 754 100 140", null, undefined], "+255 754 100 140"],
    ["the dash a formatter writes for a missing date, which stands in its place", ["—", "Arusha"], "— · Arusha"],
    ["zero as a value", ["Seats", 0], "Seats · 0"],
    ["no finite number", [NaN, Infinity, "x"], "x"],
    ["values other than texts and numbers", [true, {}, ["a"], "b"], "b"],
    ["values with spaces around", ["  Arusha ", " 7"], "Arusha · 7"],
    ["nothing present", ["", null, " "], ""],
    ["no values", [], ""],
  ])("joins %s", (_, values, expected) => {
    // Presence is not truthiness: 0 is kept, while blank texts and non-finite numbers are dropped
    // along with their separator. Arrays and objects are dropped too, not turned into text.
    expect(joinPresent(values)).toBe(expected);
  });

  it("takes another separator", () => {
    expect(joinPresent(["a", "", "b"], ", ")).toBe("a, b");
  });
});
