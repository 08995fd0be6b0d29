/*
 * Reuses the customer's booking planner, with its manual flag set.
 */
import { PlanBooking } from "@/features/customer/planner/plan-booking";

export default function ManualBookingRoute() {
  return <PlanBooking manual />;
}
