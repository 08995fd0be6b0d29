export { RentalServices as default } from "@/features/rentals/RentalServices";
