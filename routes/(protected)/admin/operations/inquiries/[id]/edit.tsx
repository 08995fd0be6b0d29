/*
 * Gives admins the same inquiry-edit form that the operations section opens.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AdminInquiryEditRoute() {
  return <Editor kind="inquiry-edit" />;
}
