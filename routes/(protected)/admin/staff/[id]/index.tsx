/*
 * Shows the detail screen shared with fleet, switched to staff by its flag.
 */
import { ResourceDetail } from "@/features/backoffice/resources/ResourceDetail";

export default function StaffDetailRoute() {
  return <ResourceDetail staff />;
}
