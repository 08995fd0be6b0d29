/*
 * Opens the internal-note form for a record addressed by type and id.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AdminInternalNoteRoute() {
  return <Editor kind="internal-note" />;
}
