/*
 * Shows reports in operations mode; the plain admin reports route omits that flag.
 */
import { Reports } from "@/features/backoffice/finance/Reports";

export default function AdminDeskReportsRoute() {
  return <Reports operations />;
}
