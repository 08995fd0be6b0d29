/*
 * Shows booking detail with the staff flag but without the admin one.
 */
import { BookingDetail } from "@/features/customer/bookings/BookingDetail";

export default function StaffBookingDetailRoute() {
  return <BookingDetail staff />;
}
