/*
 * Sets up the shared entity form for two notification switches, read from and patched to the same
 * path.
 */
import { EntityForm, type EntityField } from "@/ui/entity-form";

const FIELDS: EntityField[] = [
  { key: "email", label: "Email notifications", kind: "boolean" },
  { key: "push", label: "Push notifications", kind: "boolean" },
];

export function PreferencesEditor() {
  return (
    <EntityForm
      title="Notification preferences"
      readPath="/me/notification-preferences"
      writePath="/me/notification-preferences"
      method="PATCH"
      fields={FIELDS}
    />
  );
}
