export { TravelerEditor as default } from "@/features/backoffice/bookings/traveler-editor";
