/*
 * Describes the form for each localized kind and converts between the form's flat keys and the
 * nested shape of the record. The form edits `titleSw` and `descriptionSw` as plain fields;
 * loading lifts them out of `localized.sw`, and saving puts them back there.
 */
import { firstPresent, record, str, type Loose } from "@/core/records";
import type { EntityField } from "@/ui/entity-form";

import type { CatalogKind } from "./catalog";

const SHARED: EntityField[] = [
  { key: "title", label: "Title", required: true },
  { key: "slug", label: "Slug", required: true },
  { key: "description", label: "Description", kind: "paragraph", required: true },
  { key: "titleSw", label: "Title · Kiswahili" },
  { key: "descriptionSw", label: "Description · Kiswahili", kind: "paragraph" },
];

export const LOCALIZED_FIELDS: Readonly<Record<CatalogKind, EntityField[]>> = {
  destinations: [...SHARED, { key: "region", label: "Region" }, { key: "gallery", label: "Gallery URLs", kind: "csv" }],
  services: [
    ...SHARED,
    {
      key: "requestMode",
      label: "Request mode",
      kind: "select",
      default: "CUSTOM",
      options: [
        { value: "CUSTOM", label: "Custom" },
        { value: "PACKAGE", label: "Packages" },
      ],
    },
    { key: "sortOrder", label: "Sort order", kind: "number", default: "0" },
  ],
};

export const LOCALIZED_TITLES: Readonly<Record<CatalogKind, string>> = {
  destinations: "Destinations",
  services: "Services",
};

/** The Kiswahili texts live under `localized.sw`; records written the flat way carry them as `titleSw`. */
export function withKiswahiliFields(loaded: Loose): Loose {
  // The nested text wins over the flat one, and each text is chosen by itself, so a title may come
  // from `localized.sw` while the description comes from `descriptionSw`.
  const sw = record(record(loaded.localized).sw);
  return {
    ...loaded,
    titleSw: firstPresent(sw, "title") ?? loaded.titleSw,
    descriptionSw: firstPresent(sw, "description") ?? loaded.descriptionSw,
  };
}

/** The two Kiswahili fields always travel together under `localized.sw`, empty texts included. */
export function withLocalized(body: Loose): Loose {
  // Taking the flat keys out of `rest` keeps them from being sent twice: `{ slug: "a", titleSw:
  // "Pwani" }` becomes the slug plus `localized.sw` with title `Pwani` and an empty description.
  const { titleSw, descriptionSw, ...rest } = body;
  return { ...rest, localized: { sw: { title: str(titleSw), description: str(descriptionSw) } } };
}
