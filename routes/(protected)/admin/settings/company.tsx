/*
 * Opens the shared editor on the company settings, which need no id.
 */
import { Editor } from "@/features/backoffice/editor";

export default function CompanyRoute() {
  return <Editor kind="company" />;
}
