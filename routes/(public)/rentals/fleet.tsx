export { RentalFleet as default } from "@/features/rentals/rental-fleet";
