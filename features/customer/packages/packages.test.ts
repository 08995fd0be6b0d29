/*
 * Runs tables of cases through the plain functions behind the package page, without rendering
 * anything. They cover the price shown in two places, the target of the planning button, the
 * folded overview and the lines of the note cards. The expected values are written out, so a
 * changed fallback or limit rule shows up as a failing row.
 */
import { packagePrice } from "@/ui/package-card-texts";

import { OVERVIEW_LIMIT, overview, packageSummary, planTarget, textLines } from "./packages";

describe("the package page's prices", () => {
  // Each row gives a name, the package, the bar's price and the card's summary. A total named by
  // `fromPrice` stands: 5000 is kept beside a minor of 1. Where none is named, the bar's amount
  // becomes the total, as with 245000.
  it.each([
    [
      "a fromPrice of minor and currency",
      { fromPrice: { minor: 245000, currency: "USD" } },
      { minor: 245000, currency: "USD" },
      { minor: 245000, currency: "USD", totalMinor: 245000 },
    ],
    [
      "a fromPrice that names its total",
      { fromPrice: { minor: 1, currency: "EUR", totalMinor: 5000 } },
      { minor: 1, currency: "EUR" },
      { minor: 1, currency: "EUR", totalMinor: 5000 },
    ],
    [
      "only package-level amounts",
      { adultAmountMinor: 98000, currency: "EUR" },
      { minor: 98000, currency: "EUR" },
      { currency: "EUR", totalMinor: 98000 },
    ],
    [
      "a price entry without a currency",
      { prices: [{ adultAmountMinor: 700 }], currency: "TZS" },
      { minor: 700, currency: "TZS" },
      { currency: "TZS", totalMinor: 700 },
    ],
    ["no price at all", {}, { minor: undefined, currency: "USD" }, { currency: "USD", totalMinor: undefined }],
    [
      "a fromPrice that is no record",
      { fromPrice: "cheap", fromAmountMinor: 5 },
      { minor: 5, currency: "USD" },
      { currency: "USD", totalMinor: 5 },
    ],
  ])("with %s, the bar and the card agree", (_case, pkg, bar, summary) => {
    expect(packagePrice(pkg)).toEqual(bar);
    expect(packageSummary(pkg)).toEqual(summary);
  });
});

describe("the planning bar", () => {
  // Only the boolean true makes a package request-only, so the text "true" still leads to the
  // planner. A disabled target keeps its path; just `enabled` turns false.
  it.each([
    ["a visitor", { id: "p1" }, false, { path: "/login?returnTo=/customer/bookings/new?packageId=p1", enabled: true }],
    ["a customer", { id: "p1" }, true, { path: "/customer/bookings/new?packageId=p1", enabled: true }],
    ["a request-only package", { id: "p1", requestOnly: true }, false, { path: "/customer/custom", enabled: true }],
    [
      "requestOnly as text",
      { id: "p1", requestOnly: "true" },
      true,
      { path: "/customer/bookings/new?packageId=p1", enabled: true },
    ],
    [
      "an archived package",
      { id: "p1", status: "ARCHIVED" },
      true,
      { path: "/customer/bookings/new?packageId=p1", enabled: false },
    ],
    ["a package not read yet", {}, true, { path: "/customer/bookings/new?packageId=", enabled: false }],
  ])("for %s", (_case, pkg, signedIn, target) => {
    expect(planTarget(pkg, signedIn)).toEqual(target);
  });
});

describe("the overview and the note cards", () => {
  // The lion takes two UTF-16 units, here the 220th and 221st, so a plain cut at 220 would leave
  // half of it. The expected text drops it whole and keeps the 219 letters before it.
  it.each([
    ["exactly the limit", "a".repeat(OVERVIEW_LIMIT), false, "a".repeat(OVERVIEW_LIMIT), null],
    ["one more, collapsed", "a".repeat(OVERVIEW_LIMIT + 1), false, `${"a".repeat(OVERVIEW_LIMIT)}...`, "Read More ▾"],
    ["one more, expanded", "a".repeat(OVERVIEW_LIMIT + 1), true, "a".repeat(OVERVIEW_LIMIT + 1), "Show Less ▴"],
    [
      "an emoji across the cut",
      `${"a".repeat(OVERVIEW_LIMIT - 1)}🦁b`,
      false,
      `${"a".repeat(OVERVIEW_LIMIT - 1)}...`,
      "Read More ▾",
    ],
  ])("%s", (_case, text, expanded, shown, link) => {
    expect(overview(text, expanded)).toEqual({ text: shown, link });
  });

  // A record in a list has no text of its own and leaves a bare bullet, while a missing value
  // still gives one empty line, not an empty list.
  it.each([
    ["one text", "Airport transfers", ["Airport transfers"]],
    ["a list", ["Park fees", 3, { x: 1 }], ["• Park fees", "• 3", "• "]],
    ["nothing", undefined, [""]],
  ])("shows %s", (_case, value, lines) => {
    expect(textLines(value)).toEqual(lines);
  });
});
