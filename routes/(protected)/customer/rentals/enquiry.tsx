export { RentalEnquiry as default } from "@/features/rentals/rental-enquiry";
