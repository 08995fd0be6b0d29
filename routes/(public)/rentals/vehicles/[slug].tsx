export { RentalVehicleDetail as default } from "@/features/rentals/rental-vehicle-detail";
