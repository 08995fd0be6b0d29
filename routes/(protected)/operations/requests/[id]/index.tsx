/*
 * Reuses the customer's request detail screen with its staff flag set.
 */
import { RequestDetail } from "@/features/customer/custom/RequestDetail";

export default function StaffRequestDetail() {
  return <RequestDetail staff />;
}
