/*
 * Turns the booking confirmation screen into its decline form by a flag.
 */
import { Confirmation } from "@/features/backoffice/bookings/confirmation";

export default function DeclineBookingRoute() {
  return <Confirmation decline />;
}
