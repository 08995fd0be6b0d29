/*
 * Shows the state of each integration above a list of links into the administration areas. One
 * read of the settings path supplies the integrations as an object of name to entry, and
 * entryStatus reduces an entry to its text. The links come from a constant table and sit outside
 * QueryState, so they don't wait for that read.
 */
import { navigate } from "@/core/navigation";
import { record } from "@/core/records";
import { useResource } from "@/core/resources";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

import { entryStatus, resourcePaths } from "./resources";

/**
 * Rendered in this order, with path as the React key, so two links can't share a path.
 */
const LINKS = [
  { label: "Company", path: "/admin/settings/company" },
  { label: "Booking policies", path: "/admin/settings/policies" },
  { label: "Notification preferences", path: "/admin/settings/notifications" },
  { label: "Experiences & content", path: "/admin/packages" },
  { label: "Drovana Rentals", path: "/admin/rentals" },
  { label: "Fleet & team", path: "/admin/fleet" },
  { label: "Access & audit", path: "/admin/access" },
  { label: "Audit history", path: "/admin/audit" },
  { label: "Failed jobs", path: "/admin/jobs" },
  { label: "Integration readiness", path: "/admin/integrations" },
  { label: "Reviews", path: "/admin/reviews" },
];

/** The settings tab: integration readiness, then the way to every administration area. */
export function Settings() {
  const settings = useResource(resourcePaths.settings);
  // The record calls keep this working before data arrives, when there are no entries. An answer
  // of { sms: "READY" } under integrations becomes the line "sms: READY".
  const integrations = Object.entries(record(record(settings.data).integrations));
  return (
    <Screen title="Access & Settings" read={settings}>
      <QueryState query={settings}>
        <SectionCard title="Integration readiness">
          {integrations.map(([name, entry]) => (
            <Body key={name}>{`${name}: ${entryStatus(entry)}`}</Body>
          ))}
        </SectionCard>
      </QueryState>
      {LINKS.map((link) => (
        <Button variant="secondary" key={link.path} label={link.label} onPress={() => navigate(link.path)} />
      ))}
    </Screen>
  );
}
