/*
 * Reuses the customer feature's booking list, switched to its operations role.
 */
import { BookingList } from "@/features/customer/booking-list/BookingList";

export default function OperationsBookingsRoute() {
  return <BookingList role="operations" />;
}
