/*
 * Serves two decisions on a booking with one form: the `decline` flag picks the title, the write
 * path and the fields, while the read path and the landing page stay the same.
 */
import { replace } from "@/core/navigation";
import { useRouteParam } from "@/core/route-params";
import { bookingPath, confirmPath, declinePath } from "@/features/shared/bookings";
import { deskLinks } from "@/features/shared/links";
import { EntityForm, type EntityField } from "@/ui/entity-form";

const NO_FIELDS: EntityField[] = [];

/**
 * The charge starts as the text "0", so an untouched field still satisfies `required` and is sent
 * as "0".
 */
const DECLINE_FIELDS: EntityField[] = [
  { key: "reason", label: "Reason", kind: "paragraph", required: true },
  { key: "retainedChargeMinor", label: "Retained contractual charge (minor units)", required: true, default: "0" },
];

/** The desk confirms a requested booking, or declines it with a reason and a retained charge. */
export function Confirmation({ decline = false }: { decline?: boolean }) {
  const id = useRouteParam("id");
  return (
    <EntityForm
      title={decline ? "Decline booking" : "Confirm booking"}
      readPath={bookingPath(id)}
      writePath={decline ? declinePath(id) : confirmPath(id)}
      fields={decline ? DECLINE_FIELDS : NO_FIELDS}
      afterSave={() => replace(deskLinks.booking(id))}
    />
  );
}
