export { RentalServiceLinesAdmin as default } from "@/features/rentals/admin/RentalServiceLinesAdmin";
