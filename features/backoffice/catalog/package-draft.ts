import { firstPresent, num, record, rows, str, type Loose } from "@/core/records";
import { daysToWire, parseDays, type DayDraft } from "@/ui/editors";

/** Everything the package editor holds while it is open; list members are one item per line. */
export type PackageDraft = {
  title: string;
  slug: string;
  description: string;
  titleSw: string;
  descriptionSw: string;
  duration: string;
  categoryId: string;
  destinationIds: string[];
  inclusions: string;
  exclusions: string;
  goodToKnow: string;
  cover: string;
  gallery: string[];
  days: DayDraft[];
};

export const INVALID_PACKAGE = "Add a title, slug, description, service category and valid duration.";

export const emptyPackage = (): PackageDraft => fromPackage({});

const lines = (value: unknown) => (Array.isArray(value) ? value.map((item) => str(item)).join("\n") : "");

/** The editor writes addresses; an entry given as a photo record contributes its address, anything else is left out. */
function galleryAddresses(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) =>
      typeof entry === "object" && entry !== null ? str(firstPresent(record(entry), "url", "publicUrl")) : str(entry),
    )
    .filter((address) => address !== "");
}

/** The editor's state as a package read fills it. */
export function fromPackage(row: Loose): PackageDraft {
  const sw = record(record(row.localized).sw);
  const days = record(row.itinerary).days ?? record(rows(row.itineraryTemplates)[0]).days;
  return {
    title: str(row.title),
    slug: str(row.slug),
    description: str(row.description),
    titleSw: str(sw.title),
    descriptionSw: str(sw.description),
    duration: str(row.durationDays, "5"),
    categoryId: str(row.categoryId),
    destinationIds: rows(row.destinations)
      .map((destination) => str(firstPresent(destination, "destinationId", "id")))
      .filter((id) => id !== ""),
    inclusions: lines(row.inclusions),
    exclusions: lines(row.exclusions),
    goodToKnow: lines(row.goodToKnow),
    cover: str(firstPresent(row, "cover", "coverUrl")),
    gallery: galleryAddresses(row.gallery),
    days: parseDays(days),
  };
}

/** Every character counts, spaces included. */
export function isSavable(draft: PackageDraft): boolean {
  return (
    [...draft.title].length >= 2 &&
    draft.slug !== "" &&
    [...draft.description].length >= 10 &&
    draft.categoryId !== "" &&
    num(draft.duration) >= 1
  );
}

/** One item per line; empty lines are dropped, a line of blanks is kept as typed. */
const items = (text: string) => text.split(/\r?\n/).filter((line) => line !== "");

/** The body of "Save draft", for creation and change alike; a change adds the version it was typed on. */
export function packageBody(draft: PackageDraft): Loose {
  return {
    slug: draft.slug,
    title: draft.title,
    description: draft.description,
    durationDays: num(draft.duration),
    categoryId: draft.categoryId,
    destinationIds: draft.destinationIds,
    inclusions: items(draft.inclusions),
    exclusions: items(draft.exclusions),
    goodToKnow: items(draft.goodToKnow),
    cover: draft.cover,
    gallery: draft.gallery,
    localized: { sw: { title: draft.titleSw, description: draft.descriptionSw } },
    itinerary: { days: daysToWire(draft.days) },
  };
}

/** A tap on a destination adds it, or takes it out when it is already chosen; ids compare as text. */
export const toggled = (ids: string[], id: string) =>
  ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];

/** An attached photo joins the gallery and becomes the cover only when there is none yet. */
export const withPhoto = (draft: PackageDraft, address: string): PackageDraft => ({
  ...draft,
  gallery: [...draft.gallery, address],
  cover: draft.cover === "" ? address : draft.cover,
});
