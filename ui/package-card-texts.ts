import { firstPresent, type Loose, num, record, rows, str } from "@/core/records";

/** The field as text when it is a text or a number (the empty text included), else the fallback. */
function usable(value: unknown, fallback: string): string {
  return typeof value === "string" || typeof value === "number" ? str(value) : fallback;
}

/** `duration` as given, else "<durationDays> Days" when there is a day count other than 0. */
function durationField(item: Loose): unknown {
  const duration = firstPresent(item, "duration");
  if (duration !== undefined) return duration;
  const days = str(item.durationDays);
  return days !== "" && num(days) !== 0 ? `${days} Days` : undefined;
}

export type ShowcasePhoto = "serengeti" | "zanzibar" | "kilimanjaro" | "elephants";

const PHOTO_BY_POSITION: ShowcasePhoto[] = ["serengeti", "zanzibar", "kilimanjaro", "elephants"];

/** The built-in photograph of a showcase card: the first four by position, the rest by their slug. */
export function showcasePhoto(index: number, slug: string): ShowcasePhoto {
  const byPosition = Number.isInteger(index) ? PHOTO_BY_POSITION[index] : undefined;
  if (byPosition) return byPosition;
  const name = slug.toLowerCase();
  if (name.includes("zanzibar")) return "zanzibar";
  if (name.includes("kilimanjaro")) return "kilimanjaro";
  if (name.includes("tarangire") || name.includes("elephant")) return "elephants";
  return "serengeti";
}

function tagOfSlug(slug: string): string {
  if (slug.includes("zanzibar")) return "Island Luxury";
  if (slug.includes("kilimanjaro")) return "Summit Trek";
  if (slug.includes("tarangire")) return "Giant Herds";
  return "Big 5 Migration";
}

export type FeaturedTexts = {
  title: string;
  location: string;
  rating: string;
  price: string;
  duration: string;
  tag: string;
};

/** A featured card's texts; a field that is present as text, even empty, is shown as it is. */
export function featuredTexts(item: Loose): FeaturedTexts {
  return {
    title: usable(firstPresent(item, "title", "name"), "Serengeti Classic Safari"),
    location: usable(firstPresent(item, "location", "region", "destination"), "Arusha, Tanzania"),
    rating: usable(firstPresent(item, "rating"), "4.9 (128)"),
    price: usable(firstPresent(item, "priceDisplay"), "TZS 450,000"),
    duration: usable(durationField(item), "7 Days"),
    tag: usable(firstPresent(item, "tag"), tagOfSlug(str(item.slug).toLowerCase())),
  };
}

export type GridTexts = {
  title: string;
  location: string;
  rating: string;
  price: string;
  duration: string;
  perk: string;
};

const GRID_SAMPLES: GridTexts[] = [
  {
    title: "Serengeti Safari",
    location: "Arusha, Tanzania",
    rating: "4.9 (128)",
    price: "TZS 450,000",
    duration: "7 Days",
    perk: "All-Inclusive · 4x4",
  },
  {
    title: "Zanzibar Escape",
    location: "Zanzibar, Tanzania",
    rating: "4.8 (96)",
    price: "TZS 280,000",
    duration: "3 Days",
    perk: "Beachfront Resort",
  },
  {
    title: "Kilimanjaro Trek",
    location: "Kilimanjaro, Tanzania",
    rating: "4.9 (214)",
    price: "TZS 1,200,000",
    duration: "6 Days",
    perk: "Private Guide",
  },
  {
    title: "Tarangire Wildlife",
    location: "Manyara, Tanzania",
    rating: "4.7 (82)",
    price: "TZS 520,000",
    duration: "5 Days",
    perk: "Luxury Tented Camp",
  },
];

/** A grid card's texts; an empty one is replaced by the sample of the card's position. */
export function gridTexts(item: Loose, index: number): GridTexts {
  const sample = GRID_SAMPLES[((Math.trunc(index) % 4) + 4) % 4];
  const text = (value: unknown, fallback: string) => str(value) || fallback;
  return {
    title: text(firstPresent(item, "title", "name"), sample.title),
    location: text(firstPresent(item, "location", "region", "destination"), sample.location),
    rating: text(firstPresent(item, "rating"), sample.rating),
    price: text(firstPresent(item, "priceDisplay"), sample.price),
    duration: text(durationField(item), sample.duration),
    perk: text(firstPresent(item, "perk"), sample.perk),
  };
}

/** A rating text such as "4.9 (128)" as its score and its count, cut at the first blank. */
export function ratingParts(rating: string): { score: string; count: string } {
  const blank = rating.indexOf(" ");
  return blank < 0 ? { score: rating, count: "" } : { score: rating.slice(0, blank), count: rating.slice(blank + 1) };
}

export type PhotoCardFields = {
  photo: { uri: string } | "zanzibar" | "kilimanjaro" | "safari";
  title: string;
  duration: string;
  region: string;
  /** Minor units as the server sent them; `amount` shows a missing one as zero. */
  minor: unknown;
  currency: string;
};

export type PackagePrice = { minor: unknown; currency: string };

/**
 * A server package's starting price: the price record (`fromPrice`, else `price`, else the first of
 * `prices`; anything else counts as an empty record), its amount, else the package's own, and its
 * currency, else the package's, else US dollars.
 */
export function packagePrice(item: Loose): PackagePrice {
  const price = record(firstPresent(item, "fromPrice", "price") ?? rows(item.prices)[0]);
  return {
    minor:
      firstPresent(price, "minor", "adultAmountMinor") ?? firstPresent(item, "fromAmountMinor", "adultAmountMinor"),
    currency: usable(firstPresent(price, "currency") ?? firstPresent(item, "currency"), "USD"),
  };
}

/** What a server package's photo card shows. The slug rule is case-sensitive. */
export function photoCardFields(item: Loose): PhotoCardFields {
  const slug = str(item.slug);
  const cover = item.coverUrl;
  return {
    photo:
      typeof cover === "string"
        ? { uri: cover }
        : slug.includes("zanzibar")
          ? "zanzibar"
          : slug.includes("kilimanjaro")
            ? "kilimanjaro"
            : "safari",
    title: usable(firstPresent(item, "title", "name"), ""),
    duration: usable(firstPresent(item, "durationDays", "duration"), ""),
    region: usable(firstPresent(item, "region", "destination"), "Tanzania"),
    ...packagePrice(item),
  };
}
