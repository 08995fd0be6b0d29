/*
 * Reuses the customer feature's booking list, switched to its admin role.
 */
import { BookingList } from "@/features/customer/booking-list/BookingList";

export default function AdminBookingsRoute() {
  return <BookingList role="admin" />;
}
