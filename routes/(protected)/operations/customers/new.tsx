/*
 * Opens the same customer-new form as the admin section's operations routes.
 */
import { Editor } from "@/features/backoffice/editor";

export default function CustomerNewRoute() {
  return <Editor kind="customer-new" />;
}
