/*
 * Opens the same trip-correction form as the admin section's operations routes.
 */
import { Editor } from "@/features/backoffice/editor";

export default function TripCorrectionRoute() {
  return <Editor kind="trip-correction" />;
}
