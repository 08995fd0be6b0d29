/*
 * Selects the jobs kind of the screen that audit also uses.
 */
import { AuditJobs } from "@/features/backoffice/resources/audit-jobs";

export default function JobsRoute() {
  return <AuditJobs kind="jobs" />;
}
