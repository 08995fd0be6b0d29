/*
 * Opens the same customer-edit form as the admin section's operations routes.
 */
import { Editor } from "@/features/backoffice/editor";

export default function CustomerEditRoute() {
  return <Editor kind="customer-edit" />;
}
