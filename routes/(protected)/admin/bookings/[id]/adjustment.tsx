/*
 * Opens the shared back-office editor as an adjustment to one booking.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AdjustmentRoute() {
  return <Editor kind="adjustment" />;
}
