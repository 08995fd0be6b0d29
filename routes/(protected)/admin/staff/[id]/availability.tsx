/*
 * Opens the shared editor on the availability form of one staff member.
 */
import { Editor } from "@/features/backoffice/editor";

export default function StaffAvailabilityRoute() {
  return <Editor kind="staff-availability" />;
}
