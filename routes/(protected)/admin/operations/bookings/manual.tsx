export { ManualBookingPicker as default } from "@/features/backoffice/desk/ManualBookingPicker";
