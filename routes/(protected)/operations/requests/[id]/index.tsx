/*
 * Routes an operations request page to the customer feature's RequestDetail with its staff flag
 * set.
 */
import { RequestDetail } from "@/features/customer/custom/request-detail";

export default function StaffRequestDetail() {
  return <RequestDetail staff />;
}
