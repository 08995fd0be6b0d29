export { RentalServices as default } from "@/features/rentals/rental-services";
