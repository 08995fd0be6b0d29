/*
 * Reuses the confirmation screen of the confirm route, switched to declining the booking.
 */
import { Confirmation } from "@/features/backoffice/bookings/Confirmation";

export default function DeclineBookingRoute() {
  return <Confirmation decline />;
}
