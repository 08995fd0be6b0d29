/*
 * Lists reviews through the screen that also serves audit, jobs and integrations.
 */
import { AuditJobs } from "@/features/backoffice/resources/AuditJobs";

export default function ReviewsRoute() {
  return <AuditJobs kind="reviews" />;
}
