/*
 * Opens the shared editor on the landing content, which needs no id.
 */
import { Editor } from "@/features/backoffice/editor";

export default function LandingRoute() {
  return <Editor kind="landing" />;
}
