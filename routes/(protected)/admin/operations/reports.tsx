/*
 * Shows the admin reports screen with its operations flag set.
 */
import { Reports } from "@/features/backoffice/finance/reports";

export default function AdminDeskReportsRoute() {
  return <Reports operations />;
}
