/*
 * Gives admins the same trip-correction form that the operations section opens.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AdminTripCorrectionRoute() {
  return <Editor kind="trip-correction" />;
}
