import { EAST_AFRICA } from "@/core/format";
import { firstPresent, record, str, type Loose } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { bookingPath, pickupPath } from "@/features/shared/bookings";
import { EntityForm, type EntityField } from "@/ui/entity-form";

const FIELDS: EntityField[] = [
  { key: "label", label: "Pickup place", required: true },
  { key: "address", label: "Pickup address", required: true },
  { key: "pickupAt", label: "Pickup time", kind: "datetime" },
  { key: "timezone", label: "Timezone", default: EAST_AFRICA },
];

/** The form is filled from the booking's pickup; a time kept only as `at` still fills "Pickup time". */
export function pickupValues(booking: Loose): Loose {
  const pickup = record(booking.pickup);
  return {
    ...pickup,
    pickupAt: firstPresent(pickup, "at", "pickupAt"),
    timezone: str(pickup.timezone) || EAST_AFRICA,
  };
}

/** The body the server takes: the version and the pickup, without a time when none was typed. */
export function pickupBody(body: Loose): Loose {
  const { expectedVersion, label, address, pickupAt, timezone } = body;
  return {
    expectedVersion,
    pickup: { label, address, ...(str(pickupAt) === "" ? {} : { pickupAt }), timezone },
  };
}

/** The booking's pickup place, address, time and zone. */
export function PickupEditor() {
  const id = useRouteParam("id");
  return (
    <EntityForm
      title="Pickup"
      readPath={bookingPath(id)}
      writePath={pickupPath(id)}
      method="PATCH"
      fields={FIELDS}
      initial={pickupValues}
      transform={pickupBody}
    />
  );
}
