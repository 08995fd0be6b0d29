/*
 * Opens the shared editor in refund-new mode; no refund id exists yet.
 */
import { Editor } from "@/features/backoffice/editor";

export default function RefundNewRoute() {
  return <Editor kind="refund-new" />;
}
