/*
 * Opens the shared editor in departure-edit mode for an existing departure.
 */
import { Editor } from "@/features/backoffice/editor";

export default function DepartureEditRoute() {
  return <Editor kind="departure-edit" />;
}
