/*
 * Opens the shared editor on the form that retires one vehicle.
 */
import { Editor } from "@/features/backoffice/editor";

export default function VehicleRetireRoute() {
  return <Editor kind="vehicle-retire" />;
}
