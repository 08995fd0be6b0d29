export { ManualBookingPicker as default } from "@/features/backoffice/desk/manual-booking-picker";
