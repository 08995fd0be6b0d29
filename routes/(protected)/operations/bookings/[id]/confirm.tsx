export { Confirmation as default } from "@/features/backoffice/bookings/confirmation";
