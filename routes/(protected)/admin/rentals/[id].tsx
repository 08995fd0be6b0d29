export { RentalVehicleEditor as default } from "@/features/rentals/admin/RentalVehicleEditor";
