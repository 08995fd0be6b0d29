export { RentalServiceLinesAdmin as default } from "@/features/rentals/admin/rental-service-lines-admin";
