export { RentalFleetAdmin as default } from "@/features/rentals/admin/RentalFleetAdmin";
