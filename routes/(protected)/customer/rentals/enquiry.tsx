export { RentalEnquiry as default } from "@/features/rentals/RentalEnquiry";
