/*
 * Three polled reads for the id in the route feed one screen: the trip, its events and its issues.
 * The trip read alone goes to QueryState, while all three are joined for the Screen's own refresh.
 * The stage, the summary line and the handover are derived from the trip answer on each render.
 */
import { record } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import { LinkButton } from "@/features/shared/link-button";
import { deskLinks, known } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { QueryState } from "@/ui/feedback";
import { Timeline } from "@/ui/form";
import { InnerCard } from "@/ui/inner-card";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { handoverView, issueRows, monitorLine } from "./monitor";
import { tripStage, useMonitoredTrip, useTripEvents, useTripIssues } from "./trips";

/** The live view of a running trip: its stages, the guide's issues and, at the end, the handover. */
export function TripMonitor() {
  const id = useRouteParam("id");
  const trip = useMonitoredTrip(id);
  // Events and issues show what has been read and no failure of their own.
  const events = useTripEvents(id);
  const issues = useTripIssues(id);
  // The children of QueryState are evaluated even while the trip is still being read, so tripStage
  // and monitorLine, like handoverView, must cope with a trip that has no fields yet.
  const loaded = record(trip.data);
  // A falsy result drops the whole Handover section, heading included, as for a trip without a
  // submitted handover.
  const handover = handoverView(loaded);

  return (
    <Screen title="Trip Monitor" back read={refreshTogether(trip, events, issues)}>
      <QueryState query={trip}>
        <StatusChip status={tripStage(loaded)} />
        <Body>{monitorLine(loaded)}</Body>
        <SectionCard title="Timeline">
          <Timeline events={events.data} />
        </SectionCard>
        <SectionCard title="Open issues">
          {issueRows(issues.data, id).map((issue) => (
            <InnerCard key={issue.key}>
              <StatusChip status={issue.severity} />
              <Body>{issue.text}</Body>
              <StatusChip status={issue.status} />
              <LinkButton label="View" to={issue.target} />
            </InnerCard>
          ))}
        </SectionCard>
        <LinkButton primary label="Publish customer update" to={known(id, deskLinks.tripUpdate)} />
        <LinkButton label="Correct progress" to={known(id, deskLinks.tripCorrection)} />
        {handover ? (
          <SectionCard title="Handover">
            <Body>{handover.notes}</Body>
            <Body muted>{handover.submittedAt}</Body>
          </SectionCard>
        ) : null}
      </QueryState>
    </Screen>
  );
}
