/*
 * Names the customer role explicitly, where the my-trips tab uses the list's default.
 */
import { BookingList } from "@/features/customer/booking-list/BookingList";

export default function CustomerBookingsRoute() {
  return <BookingList role="customer" />;
}
