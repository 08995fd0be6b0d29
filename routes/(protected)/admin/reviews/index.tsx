/*
 * Selects the reviews kind of the screen that audit also uses.
 */
import { AuditJobs } from "@/features/backoffice/resources/audit-jobs";

export default function ReviewsRoute() {
  return <AuditJobs kind="reviews" />;
}
