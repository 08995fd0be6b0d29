/*
 * Opens the shared editor to invite staff, so the path has no id.
 */
import { Editor } from "@/features/backoffice/editor";

export default function StaffInviteRoute() {
  return <Editor kind="staff-invite" />;
}
