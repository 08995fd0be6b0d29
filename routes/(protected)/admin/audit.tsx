/*
 * Shares one screen with integrations, jobs and reviews; kind selects audit.
 */
import { AuditJobs } from "@/features/backoffice/resources/audit-jobs";

export default function AuditRoute() {
  return <AuditJobs kind="audit" />;
}
