/*
 * Opens the same inquiry-edit form as the admin section's operations routes.
 */
import { Editor } from "@/features/backoffice/editor";

export default function InquiryEditRoute() {
  return <Editor kind="inquiry-edit" />;
}
