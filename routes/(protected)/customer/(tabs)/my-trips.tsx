export { BookingList as default } from "@/features/customer/booking-list/BookingList";
