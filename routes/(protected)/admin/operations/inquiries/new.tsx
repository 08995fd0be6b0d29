/*
 * Gives admins the same inquiry-new form that the operations section opens.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AdminInquiryNewRoute() {
  return <Editor kind="inquiry-new" />;
}
