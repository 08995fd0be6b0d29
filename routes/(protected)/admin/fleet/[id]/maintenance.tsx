/*
 * Opens the shared editor on the maintenance form of one fleet vehicle.
 */
import { Editor } from "@/features/backoffice/editor";

export default function VehicleMaintenanceRoute() {
  return <Editor kind="vehicle-maintenance" />;
}
