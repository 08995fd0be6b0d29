/*
 * Opens the shared editor to record an offline payment without an existing id.
 */
import { Editor } from "@/features/backoffice/editor";

export default function OfflineNewRoute() {
  return <Editor kind="offline-new" />;
}
