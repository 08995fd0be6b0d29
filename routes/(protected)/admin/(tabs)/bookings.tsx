import { StaffBookingList } from "@/features/backoffice/bookings/StaffBookingList";

export default function AdminBookingsRoute() {
  return <StaffBookingList role="admin" />;
}
