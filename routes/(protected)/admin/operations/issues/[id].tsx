/*
 * Gives admins the same issue-triage form that the operations section opens.
 */
import { Editor } from "@/features/backoffice/editor";

export default function AdminIssueTriageRoute() {
  return <Editor kind="issue-triage" />;
}
