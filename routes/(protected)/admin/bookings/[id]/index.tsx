/*
 * Shows the customer feature's booking detail with both staff and admin flags set.
 */
import { BookingDetail } from "@/features/customer/bookings/BookingDetail";

export default function AdminBookingDetailRoute() {
  return <BookingDetail staff admin />;
}
