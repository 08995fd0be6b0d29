import { command, markStaleUnder, useCommand } from "@/core/commands";
import { firstPresent, str, type Loose } from "@/core/records";
import { useResource } from "@/core/resources";
import type { SelectOption } from "@/ui/form";

/** The catalogue list's tabs; the three record tabs are also the API resource and the route segment. */
export type CatalogTab = "packages" | "destinations" | "services" | "landing";

/** The records that the localized editor and the detail screen serve. */
export type CatalogKind = "destinations" | "services";

export type RecordTab = Exclude<CatalogTab, "landing">;

export const CATALOG_TABS: readonly SelectOption[] = [
  { value: "packages", label: "Packages" },
  { value: "destinations", label: "Destinations" },
  { value: "services", label: "Services" },
  { value: "landing", label: "Landing content" },
];

export const isCatalogTab = (value: string): value is CatalogTab => CATALOG_TABS.some((tab) => tab.value === value);

const segment = encodeURIComponent;

export const catalogPaths = {
  list: (tab: RecordTab, search: string) => `/admin/${tab}?limit=20&search=${encodeURIComponent(search)}`,
  /** The editor's pickers read a longer list. */
  picker: (tab: CatalogKind) => `/admin/${tab}?limit=50`,
  collection: (tab: RecordTab) => `/admin/${tab}`,
  record: (tab: RecordTab, id: string) => `/admin/${tab}/${segment(id)}`,
  landing: "/admin/landing",
  landingPublish: "/admin/landing/publish",
};

/** App routes of the catalogue screens and of the record editor's kinds that they open. */
export const catalogRoutes = {
  list: (tab: RecordTab) => `/admin/${tab}`,
  create: (tab: RecordTab) => `/admin/${tab}/new`,
  edit: (tab: RecordTab, id: string) => `/admin/${tab}/${segment(id)}/edit`,
  detail: (kind: CatalogKind, id: string) => `/admin/${kind}/${segment(id)}/detail`,
  prices: (id: string) => `/admin/packages/${segment(id)}/price`,
  departures: (id: string) => `/admin/packages/${segment(id)}/departures`,
  landingEdit: "/admin/landing/edit",
};

/** The editors and the detail read a record's state first; the lists and the landing read `status`. */
export const recordStatus = (row: Loose) => str(firstPresent(row, "state", "status"));

/** A list card names its record by `title`, else `name`. */
export const recordTitle = (row: Loose) => str(firstPresent(row, "title", "name"));

export const useCatalogList = (tab: CatalogTab, search: string) =>
  useResource(catalogPaths.list(tab === "landing" ? "packages" : tab, search), { enabled: tab !== "landing" });

export const usePickerList = (kind: CatalogKind) => useResource(catalogPaths.picker(kind));

export const useCatalogRecord = (tab: RecordTab, id: string, enabled = true) =>
  useResource(catalogPaths.record(tab, id), { enabled: enabled && id !== "" });

export const useLanding = () => useResource(catalogPaths.landing);

export const usePublishLanding = () => useCommand(catalogPaths.landingPublish);

export type Transition = "publish" | "archive";

/**
 * Publishes or archives a record as a direct command. Only the catalogue's own reads are marked stale:
 * the record itself and every list of its tab, whose status chips would otherwise show the old state.
 */
export async function changeState(tab: RecordTab, id: string, transition: Transition, expectedVersion: unknown) {
  await command(`${catalogPaths.record(tab, id)}/${transition}`, { expectedVersion });
  await markStaleUnder(catalogPaths.collection(tab));
}
