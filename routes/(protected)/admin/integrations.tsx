/*
 * Selects the integrations kind of the screen that audit also uses.
 */
import { AuditJobs } from "@/features/backoffice/resources/audit-jobs";

export default function IntegrationsRoute() {
  return <AuditJobs kind="integrations" />;
}
