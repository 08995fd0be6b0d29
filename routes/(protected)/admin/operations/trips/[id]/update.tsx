/*
 * Gives admins the same trip-update form that the operations section opens.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AdminTripUpdateRoute() {
  return <Editor kind="trip-update" />;
}
