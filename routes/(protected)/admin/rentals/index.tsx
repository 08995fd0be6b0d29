export { RentalFleetAdmin as default } from "@/features/rentals/admin/rental-fleet-admin";
