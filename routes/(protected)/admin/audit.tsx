/*
 * Shows the audit variant of a screen shared with jobs, integrations and reviews.
 */
import { AuditJobs } from "@/features/backoffice/resources/AuditJobs";

export default function AuditRoute() {
  return <AuditJobs kind="audit" />;
}
