/*
 * Reuses the customer's booking detail with both staff and admin set.
 */
import { BookingDetail } from "@/features/customer/bookings/booking-detail";

export default function AdminBookingDetailRoute() {
  return <BookingDetail staff admin />;
}
