/*
 * Opens the vehicle editor with fresh set, unlike the [id] route.
 */
import { RentalVehicleEditor } from "@/features/rentals/admin/rental-vehicle-editor";

export default function NewRentalVehicle() {
  return <RentalVehicleEditor fresh />;
}
