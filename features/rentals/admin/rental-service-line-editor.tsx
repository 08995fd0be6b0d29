/*
 * Declares the fields for a new service line and leaves input, checking and sending to the shared
 * entity form, then replaces itself with the list so that going back does not reopen the filled
 * form.
 */
import { replace } from "@/core/navigation";
import { EntityForm, type EntityField } from "@/ui/entity-form";

import { adminServicesPath } from "./admin-rentals";

/**
 * Defaults are texts, as if typed, so the sort order starts as "0".
 */
const FIELDS: EntityField[] = [
  { key: "slug", label: "Slug", required: true },
  { key: "title", label: "Title", required: true },
  { key: "tagline", label: "Tagline", required: true },
  { key: "description", label: "Description", kind: "paragraph", required: true },
  { key: "useCases", label: "Use cases (comma separated)", kind: "csv" },
  { key: "icon", label: "Icon" },
  { key: "sortOrder", label: "Sort order", kind: "number", default: "0" },
];

/** A new service line; it starts as a draft until published from the list. */
export function RentalServiceLineEditor() {
  return (
    <EntityForm
      title="New Drovana service"
      writePath={adminServicesPath}
      fields={FIELDS}
      afterSave={() => replace("/admin/rentals/services")}
    />
  );
}
