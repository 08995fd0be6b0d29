/*
 * Opens the shared editor on the rejection form of one refund.
 */
import { Editor } from "@/features/backoffice/editor";

export default function RefundRejectRoute() {
  return <Editor kind="refund-reject" />;
}
