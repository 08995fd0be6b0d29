/*
 * Reuses the customer's booking detail with staff set but not admin.
 */
import { BookingDetail } from "@/features/customer/bookings/booking-detail";

export default function StaffBookingDetailRoute() {
  return <BookingDetail staff />;
}
