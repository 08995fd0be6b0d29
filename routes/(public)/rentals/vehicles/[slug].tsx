export { RentalVehicleDetail as default } from "@/features/rentals/RentalVehicleDetail";
