export { BookingChanges as default } from "@/features/backoffice/bookings/booking-changes";
