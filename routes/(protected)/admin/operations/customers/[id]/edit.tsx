/*
 * Gives admins the same customer-edit form that the operations section opens.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AdminCustomerEditRoute() {
  return <Editor kind="customer-edit" />;
}
