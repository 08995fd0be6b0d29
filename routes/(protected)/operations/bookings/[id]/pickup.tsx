export { PickupEditor as default } from "@/features/backoffice/bookings/pickup-editor";
