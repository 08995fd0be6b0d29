import { EntityForm, type EntityField } from "@/ui/entity-form";

// No length or strength rule here: the server decides what it accepts.
const FIELDS: EntityField[] = [
  { key: "currentPassword", label: "Current password", kind: "password", required: true },
  { key: "newPassword", label: "New password", kind: "password", required: true },
];

export function PasswordEditor() {
  return <EntityForm title="Change password" writePath="/auth/password/change" fields={FIELDS} />;
}
