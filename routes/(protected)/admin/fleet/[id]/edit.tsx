/*
 * Opens the shared editor in vehicle-edit mode for an existing fleet vehicle.
 */
import { Editor } from "@/features/backoffice/editor";

export default function VehicleEditRoute() {
  return <Editor kind="vehicle-edit" />;
}
