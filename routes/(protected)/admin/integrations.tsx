/*
 * Shows the integrations variant of the screen that also serves audit and jobs.
 */
import { AuditJobs } from "@/features/backoffice/resources/AuditJobs";

export default function IntegrationsRoute() {
  return <AuditJobs kind="integrations" />;
}
