/*
 * Opens the same issue-triage form as the admin section's operations routes.
 */
import { Editor } from "@/features/backoffice/editor";

export default function IssueTriageRoute() {
  return <Editor kind="issue-triage" />;
}
