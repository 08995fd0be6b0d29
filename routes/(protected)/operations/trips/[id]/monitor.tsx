export { TripMonitor as default } from "@/features/backoffice/trips/trip-monitor";
