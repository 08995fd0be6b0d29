/*
 * Opens the shared editor to override the confirmation of one booking.
 */
import { Editor } from "@/features/backoffice/editor";

export default function ConfirmationOverrideRoute() {
  return <Editor kind="confirmation-override" />;
}
