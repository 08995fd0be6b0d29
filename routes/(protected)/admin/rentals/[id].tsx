export { RentalVehicleEditor as default } from "@/features/rentals/admin/rental-vehicle-editor";
