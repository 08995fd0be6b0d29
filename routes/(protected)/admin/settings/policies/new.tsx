/*
 * Opens the shared editor to add a policy; its sibling index shows the history.
 */
import { Editor } from "@/features/backoffice/editor";

export default function PolicyNewRoute() {
  return <Editor kind="policy-new" />;
}
