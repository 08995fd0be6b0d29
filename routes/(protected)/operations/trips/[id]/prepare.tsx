export { PrepareTrip as default } from "@/features/backoffice/trips/prepare-trip";
