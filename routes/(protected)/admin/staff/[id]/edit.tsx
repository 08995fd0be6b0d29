/*
 * Opens the shared editor in staff-edit mode for an existing staff member.
 */
import { Editor } from "@/features/backoffice/editor";

export default function StaffEditRoute() {
  return <Editor kind="staff-edit" />;
}
