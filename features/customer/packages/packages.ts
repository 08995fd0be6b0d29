import { type Loose, record, rows, str, firstPresent } from "@/core/records";
import { useResource } from "@/core/resources";
import { cut } from "@/core/text";
import { packagePrice } from "@/ui/package-card-texts";

const segment = (slug: string) => encodeURIComponent(slug);

export const usePackage = (slug: string) => useResource(`/public/packages/${segment(slug)}`, { public: true });

export const useDestination = (slug: string) => useResource(`/public/destinations/${segment(slug)}`, { public: true });

const TOTALS = ["totalMinor", "totalAmountMinor", "contractTotal"];

/**
 * The price summary of the package page's money card. A `fromPrice` that names no total gets the
 * amount the bar shows, and a package without one is summed up from the bar's price, so the page
 * never shows two different prices.
 */
export function packageSummary(pkg: Loose): Loose {
  const bar = packagePrice(pkg);
  const from = pkg.fromPrice;
  if (record(from) === from) {
    const fromPrice = record(from);
    if (firstPresent(fromPrice, ...TOTALS) !== undefined) return fromPrice;
    return { ...fromPrice, currency: bar.currency, totalMinor: bar.minor };
  }
  return { currency: bar.currency, totalMinor: bar.minor };
}

export type PlanTarget = { path: string; enabled: boolean };

/**
 * Where the bar's button leads: the tailor-made request for request-only packages, else the planner,
 * through sign-in for a visitor. Without an id, or for an archived package, it leads nowhere.
 */
export function planTarget(pkg: Loose, signedIn: boolean): PlanTarget {
  const id = str(pkg.id);
  const enabled = id !== "" && str(pkg.status) !== "ARCHIVED";
  if (pkg.requestOnly === true) return { path: "/customer/custom", enabled };
  const planner = `/customer/bookings/new?packageId=${encodeURIComponent(id)}`;
  return { path: signedIn ? planner : `/login?returnTo=${planner}`, enabled };
}

export const OVERVIEW_LIMIT = 220;

/** The overview as shown: whole when short, else cut with a link to open or close it. */
export function overview(text: string, expanded: boolean): { text: string; link: string | null } {
  if (text.length <= OVERVIEW_LIMIT) return { text, link: null };
  return expanded ? { text, link: "Show Less ▴" } : { text: `${cut(text, OVERVIEW_LIMIT)}...`, link: "Read More ▾" };
}

/** A list field as bulleted lines, anything else as one plain line. */
export function textLines(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((entry) => `• ${str(entry)}`);
  return [str(value)];
}

export const DEFAULT_CREDIT = "Supplied photography. See the attribution manifest in the project documentation.";

export function photoCredits(pkg: Loose): string[] {
  const gallery = Array.isArray(pkg.gallery) ? pkg.gallery : [];
  return gallery.map((entry) => str(firstPresent(record(entry), "credit", "attribution")));
}

/** The texts of the cover and facts, with the page's fallbacks. */
export function packageFacts(pkg: Loose) {
  return {
    title: str(firstPresent(pkg, "title", "name")),
    duration: str(firstPresent(pkg, "durationDays", "duration"), "5"),
    region: str(firstPresent(pkg, "region", "destination"), "Tanzania"),
    description: str(firstPresent(pkg, "description", "introduction")),
    itinerary: firstPresent(pkg, "itinerary", "days"),
    credit: str(firstPresent(pkg, "photoCredit"), DEFAULT_CREDIT),
  };
}

export const destinationPackages = (destination: Loose) => rows(destination.packages);
