/*
 * Shows the jobs variant of the screen that also serves audit and integrations.
 */
import { AuditJobs } from "@/features/backoffice/resources/AuditJobs";

export default function JobsRoute() {
  return <AuditJobs kind="jobs" />;
}
