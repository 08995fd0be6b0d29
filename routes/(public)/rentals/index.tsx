export { RentalsHome as default } from "@/features/rentals/RentalsHome";
