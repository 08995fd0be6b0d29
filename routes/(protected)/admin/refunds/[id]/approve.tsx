/*
 * Opens the shared editor on the approval form of one refund.
 */
import { Editor } from "@/features/backoffice/editor";

export default function RefundApproveRoute() {
  return <Editor kind="refund-approve" />;
}
