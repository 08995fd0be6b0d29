import { request } from "@/core/http/request";
import { readUser } from "@/core/http/users";
import { goBack } from "@/core/navigation";
import { useSession } from "@/core/session";
import { EntityForm, type EntityField } from "@/ui/entity-form";

const FIELDS: EntityField[] = [
  { key: "name", label: "Name", required: true },
  { key: "phone", label: "Phone" },
];

/** After a save the session takes the saved profile, so the header and hub show it at once. */
function afterSave() {
  request("/me").then(
    (user) => {
      useSession.getState().setUser(readUser(user));
      goBack();
    },
    // The profile is saved; without a fresh copy the screen stays and the next read catches up.
    () => undefined,
  );
}

export function ProfileEditor() {
  return (
    <EntityForm
      title="Account"
      readPath="/me"
      writePath="/me/profile"
      method="PATCH"
      fields={FIELDS}
      afterSave={afterSave}
    />
  );
}
