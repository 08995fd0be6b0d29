/*
 * Opens the rental vehicle editor as fresh, as this path has no id.
 */
import { RentalVehicleEditor } from "@/features/rentals/admin/RentalVehicleEditor";

export default function NewRentalVehicle() {
  return <RentalVehicleEditor fresh />;
}
