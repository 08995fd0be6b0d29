/*
 * Opens the shared editor on the suspension form, the counterpart of staff-reactivate.
 */
import { Editor } from "@/features/backoffice/editor";

export default function StaffSuspendRoute() {
  return <Editor kind="staff-suspend" />;
}
