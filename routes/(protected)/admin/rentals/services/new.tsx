export { RentalServiceLineEditor as default } from "@/features/rentals/admin/rental-service-line-editor";
