export { RentalFleet as default } from "@/features/rentals/RentalFleet";
