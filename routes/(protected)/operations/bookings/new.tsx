/*
 * Reuses the customer booking planner in manual mode for operations staff.
 */
import { PlanBooking } from "@/features/customer/planner/PlanBooking";

export default function ManualBookingRoute() {
  return <PlanBooking manual />;
}
