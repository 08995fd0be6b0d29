/*
 * Opens the shared editor on the reactivation form, the counterpart of staff-suspend.
 */
import { Editor } from "@/features/backoffice/editor";

export default function StaffReactivateRoute() {
  return <Editor kind="staff-reactivate" />;
}
