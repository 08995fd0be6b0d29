export { TripList as default } from "@/features/backoffice/trips/trip-list";
