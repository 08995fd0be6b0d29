/*
 * Opens the shared editor on the settlement form of one refund.
 */
import { Editor } from "@/features/backoffice/editor";

export default function RefundSettleRoute() {
  return <Editor kind="refund-settle" />;
}
