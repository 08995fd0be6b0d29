/*
 * Shows the booking list shared with operations, in its admin form.
 */
import { StaffBookingList } from "@/features/backoffice/bookings/staff-booking-list";

export default function AdminBookingsRoute() {
  return <StaffBookingList role="admin" />;
}
