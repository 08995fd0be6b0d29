/*
 * Routes the operations reports page to the shared Reports screen with its operations flag set.
 */
import { Reports } from "@/features/backoffice/finance/reports";

export default function DeskReportsRoute() {
  return <Reports operations />;
}
