export { RentalsHome as default } from "@/features/rentals/rentals-home";
