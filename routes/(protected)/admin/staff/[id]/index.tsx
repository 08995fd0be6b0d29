/*
 * Shares the fleet's resource detail screen; the staff flag sets it apart.
 */
import { ResourceDetail } from "@/features/backoffice/resources/resource-detail";

export default function StaffDetailRoute() {
  return <ResourceDetail staff />;
}
