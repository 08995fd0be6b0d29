/*
 * Opens the shared editor in vehicle-new mode; the path carries no id.
 */
import { Editor } from "@/features/backoffice/editor";

export default function VehicleNewRoute() {
  return <Editor kind="vehicle-new" />;
}
