/*
 * Opens the same trip-update form as the admin section's operations routes.
 */
import { Editor } from "@/features/backoffice/editor";

export default function TripUpdateRoute() {
  return <Editor kind="trip-update" />;
}
