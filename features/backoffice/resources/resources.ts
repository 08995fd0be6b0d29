import { joinPresent } from "@/core/format";
import { firstPresent, record, str, type Loose } from "@/core/records";
import type { SelectOption } from "@/ui/form";

export type FleetTab = "vehicles" | "staff";

export const FLEET_TABS: readonly SelectOption[] = [
  { value: "vehicles", label: "Fleet & team" },
  { value: "staff", label: "Staff" },
];

export type AuditKind = "audit" | "jobs" | "integrations" | "reviews";

export const AUDIT_TITLES: Readonly<Record<AuditKind, string>> = {
  audit: "Audit history",
  jobs: "Failed jobs",
  integrations: "Integration readiness",
  reviews: "Reviews",
};

const segment = encodeURIComponent;

export const resourcePaths = {
  list: (tab: FleetTab) => `/admin/${tab}?limit=20`,
  vehicle: (id: string) => `/admin/vehicles/${segment(id)}`,
  staffMember: (id: string) => `/admin/staff/${segment(id)}`,
  allocations: (id: string) => `/admin/vehicles/${segment(id)}/allocations`,
  release: (vehicleId: string, blockId: string) =>
    `/admin/vehicles/${segment(vehicleId)}/maintenance-blocks/${segment(blockId)}/release`,
  settings: "/admin/settings",
  access: "/admin/access",
  auditList: (kind: AuditKind) =>
    kind === "integrations" ? "/admin/integrations/status?limit=20" : `/admin/${kind}?limit=20`,
  retry: (jobId: string) => `/admin/jobs/${segment(jobId)}/retry`,
};

/** A record without a status of its own is active only when it says so. */
export const resourceStatus = (row: Loose) => str(row.status) || (row.active === true ? "ACTIVE" : "INACTIVE");

/** The status text of an integration entry, which is either the status itself or an object holding one. */
export const entryStatus = (entry: unknown) =>
  str(typeof entry === "object" && entry !== null ? record(entry).status : entry);

export const joined = (value: unknown, separator: string) =>
  Array.isArray(value) ? value.map((item) => str(item)).join(separator) : "";

/** The one line under a resource's chip: those of its phone, type and seats that it has. */
export const resourceLine = (row: Loose) => joinPresent([row.phone, row.type, row.seats]);

/** A permission is its key, given as the text itself or under `key`. */
export const permissionKeys = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map((entry) => (typeof entry === "object" && entry !== null ? str(record(entry).key) : str(entry)))
    : [];

/** One row of the audit, jobs, integrations and reviews lists, read whichever way each names its parts. */
export function auditRow(row: Loose) {
  return {
    id: str(row.id),
    title: str(firstPresent(row, "action", "type", "name")),
    status: str(firstPresent(row, "status", "state")),
    text: str(firstPresent(row, "message", "safeError", "text", "reason")),
    createdAt: str(row.createdAt),
    actor: str(record(row.actor).name) || str(row.actorId),
  };
}

/** Integration readiness may answer as an object of entries instead of a list. */
export const integrationEntries = (answer: unknown): [string, unknown][] =>
  answer !== null && typeof answer === "object" && !Array.isArray(answer) ? Object.entries(record(answer)) : [];

export const policyLines = (policy: Loose) => [
  `Deposit: ${str(policy.depositBasisPoints)} basis points`,
  `Balance deadline: ${str(policy.balanceDaysBefore)} days before departure`,
  str(record(policy.rules).cancellationText),
];
