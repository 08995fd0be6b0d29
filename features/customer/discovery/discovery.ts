import { useEffect, useState } from "react";

import { type Loose, str } from "@/core/records";
import { useResource } from "@/core/resources";
import { cut } from "@/core/text";

import { FEATURED_PACKAGES } from "./featured-packages";

/** How long typing must rest before the search applies. */
export const SEARCH_DELAY_MS = 300;
const SEARCH_MAX = 100;

export const applySearch = (typed: string) => cut(typed.trim(), SEARCH_MAX);

/** The typed text as applied: `SEARCH_DELAY_MS` after the last change, or at once through `applyNow`. */
export function useAppliedSearch(typed: string) {
  const [applied, setApplied] = useState("");
  useEffect(() => {
    const timer = setTimeout(() => setApplied(applySearch(typed)), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return { applied, applyNow: () => setApplied(applySearch(typed)) };
}

export const packageSearchPath = (search: string, category: string) =>
  `/public/packages?limit=20&search=${encodeURIComponent(search)}&category=${encodeURIComponent(category)}`;

/** The catalogue read behind discovery's refresh spinner and last-updated line; its rows are not shown. */
export const usePackageSearch = (search: string, category: string) =>
  useResource(packageSearchPath(search, category), { public: true });

const lower = (value: unknown) => str(value).toLowerCase();

/** The featured packages discovery shows for a category and an applied search. */
export function shownFeatured(category: string, search: string): Loose[] {
  const needle = search.toLowerCase();
  return FEATURED_PACKAGES.filter(
    (row) =>
      (category === "" || lower(row.category) === category) &&
      (needle === "" || [row.title, row.location, row.slug].some((field) => lower(field).includes(needle))),
  );
}

/** The featured packages the wishlist shows: saved by id or slug, of the chosen category. */
export function savedFeatured(saved: ReadonlySet<string>, category: string): Loose[] {
  return FEATURED_PACKAGES.filter(
    (row) =>
      (saved.has(str(row.id)) || saved.has(str(row.slug))) && (category === "" || str(row.category) === category),
  );
}

export const toursBadge = (count: number) => `${count} ${count === 1 ? "tour" : "tours"}`;

export const CATEGORIES = [
  { value: "", label: "All", icon: "compass-outline" },
  { value: "wildlife", label: "Wildlife", icon: "paw-outline" },
  { value: "beach", label: "Beach", icon: "sunny-outline" },
  { value: "hiking", label: "Hiking", icon: "trail-sign-outline" },
] as const;

export const NO_DATE = "Select date";

/** The date sheet's options: `label` is what the option reads, `value` the date label it sets. */
export const DATE_CHOICES = [
  { value: NO_DATE, label: "Any date", translated: true },
  { value: "Oct 15 - 22", label: "Oct 15 - 22", translated: false },
  { value: "Next Weekend", label: "Next Weekend", translated: false },
  { value: "Nov 1 - 10", label: "Nov 1 - 10", translated: false },
  { value: "Dec 20 - Jan 2", label: "Dec 20 - Jan 2", translated: false },
] as const;

export const GUESTS = { initial: 2, min: 1, max: 12 } as const;

/** The package page a card opens: under /discover for the public view, else under /customer. */
export const packagePagePath = (item: Loose, publicView: boolean) =>
  `${publicView ? "/discover" : "/customer"}/packages/${encodeURIComponent(str(item.slug ?? item.id))}`;
