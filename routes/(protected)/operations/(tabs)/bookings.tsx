import { StaffBookingList } from "@/features/backoffice/bookings/StaffBookingList";

export default function OperationsBookingsRoute() {
  return <StaffBookingList role="operations" />;
}
