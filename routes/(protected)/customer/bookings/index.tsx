export { BookingHistory as default } from "@/features/customer/booking-list/booking-history";
