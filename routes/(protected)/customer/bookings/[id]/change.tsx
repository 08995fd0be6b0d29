export { BookingChange as default } from "@/features/customer/booking-changes/booking-change";
