/*
 * Sets up the shared entity form for an e-mail change: one required address, a write marked as a
 * sensitive action, and the confirmation screen pushed after saving.
 */
import { router } from "expo-router";

import { EntityForm, type EntityField } from "@/ui/entity-form";

const FIELDS: EntityField[] = [{ key: "newEmail", label: "Email", required: true }];

const confirmNewAddress = () => router.push("/verify-email-change");

export function EmailEditor() {
  return (
    <EntityForm
      title="Change email"
      writePath="/me/email-change"
      fields={FIELDS}
      sensitiveAction="identity.email_change"
      afterSave={confirmNewAddress}
    />
  );
}
