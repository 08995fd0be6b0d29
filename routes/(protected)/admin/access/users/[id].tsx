/*
 * Opens the shared back-office editor in its access-user form for one user.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AccessUserRoute() {
  return <Editor kind="access-user" />;
}
