/*
 * Opens the departure-new form; the id in the path is the package's.
 */
import { Editor } from "@/features/backoffice/editor";

export default function DepartureNewRoute() {
  return <Editor kind="departure-new" />;
}
