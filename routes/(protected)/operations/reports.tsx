/*
 * Shows the finance reports screen in operations mode, as the admin desk route does.
 */
import { Reports } from "@/features/backoffice/finance/Reports";

export default function DeskReportsRoute() {
  return <Reports operations />;
}
