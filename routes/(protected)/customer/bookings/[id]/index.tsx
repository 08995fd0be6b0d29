export { BookingDetail as default } from "@/features/customer/bookings/BookingDetail";
