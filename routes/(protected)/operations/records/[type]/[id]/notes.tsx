/*
 * Opens the internal-note form; type and id in the path address the record.
 */
import { Editor } from "@/features/backoffice/editor";

export default function InternalNoteRoute() {
  return <Editor kind="internal-note" />;
}
