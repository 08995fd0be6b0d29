/*
 * Puts a trip's stage, timeline, issues and handover on one screen, fed by three separate reads
 * for the same id. The trip read governs the page: QueryState wraps the content on it alone, while
 * events and issues fill their own cards. Helpers turn the loose answers into a summary line,
 * issue rows and an optional handover. From here the desk goes on to an issue, a customer update
 * or a progress correction.
 */
import { useLocalSearchParams } from "expo-router";
import { navigate } from "@/core/navigation";
import { record, str } from "@/core/records";
import { Body } from "@/ui/body";
import { PrimaryButton, SecondaryButton } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { InnerCard } from "@/ui/inner-card";
import { Timeline } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { deskLinks } from "../links";

import { handoverView, issueRows, monitorLine } from "./monitor";
import { tripStage, useMonitoredTrip, useTripEvents, useTripIssues } from "./trips";

/** The live view of a running trip: its stages, the guide's issues and, at the end, the handover. */
export function TripMonitor() {
  const { id: param } = useLocalSearchParams<{ id: string }>();
  // A missing route parameter becomes empty text, which disables both trip buttons and leaves the
  // issue rows without a target.
  const id = str(param);
  const trip = useMonitoredTrip(id);
  // Events and issues show what has been read and no failure of their own.
  const events = useTripEvents(id);
  const issues = useTripIssues(id);
  const loaded = record(trip.data);
  // Undefined until the trip carries a handover record, which leaves the whole card out.
  const handover = handoverView(loaded);

  // Refreshing repeats all three reads and shows as busy while one of them is still running, but
  // updatedAt is the trip's alone.
  return (
    <Screen
      title="Trip Monitor"
      back
      refresh={() => Promise.all([trip.refetch(), events.refetch(), issues.refetch()])}
      refreshing={trip.refetching || events.refetching || issues.refetching}
      updatedAt={trip.updatedAt}
    >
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
              <SecondaryButton
                label="View"
                disabled={issue.target === undefined}
                onPress={() => issue.target !== undefined && navigate(issue.target)}
              />
            </InnerCard>
          ))}
        </SectionCard>
        <PrimaryButton label="Publish customer update" disabled={id === ""} onPress={() => navigate(deskLinks.tripUpdate(id))} />
        <SecondaryButton label="Correct progress" disabled={id === ""} onPress={() => navigate(deskLinks.tripCorrection(id))} />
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
