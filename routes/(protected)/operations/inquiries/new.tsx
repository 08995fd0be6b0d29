/*
 * Opens the same inquiry-new form as the admin section's operations routes.
 */
import { Editor } from "@/features/backoffice/editor";

export default function InquiryNewRoute() {
  return <Editor kind="inquiry-new" />;
}
