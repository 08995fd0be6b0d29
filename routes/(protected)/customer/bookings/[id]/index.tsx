export { BookingDetail as default } from "@/features/customer/bookings/booking-detail";
