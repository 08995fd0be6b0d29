/*
 * Gives admins the same customer-new form that the operations section opens.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AdminCustomerNewRoute() {
  return <Editor kind="customer-new" />;
}
