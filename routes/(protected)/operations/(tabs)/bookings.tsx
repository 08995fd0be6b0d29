/*
 * Shows the booking list shared with admin, in its operations form.
 */
import { StaffBookingList } from "@/features/backoffice/bookings/staff-booking-list";

export default function OperationsBookingsRoute() {
  return <StaffBookingList role="operations" />;
}
