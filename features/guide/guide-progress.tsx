/*
 * Lets a guide move one trip through its stages, with a confirmation sheet between the button and
 * the request. The trip read decides the stage, and the stage decides the primary action: advance,
 * handover or none. Pressing advance copies the step and version into state, and confirming sends
 * that copy with the note. Success closes the sheet and clears the note, while failure just closes
 * the sheet and leaves an error below the form.
 */
import { useState } from "react";

import { navigate } from "@/core/navigation";
import { record, str } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { ConfirmationSheet } from "@/ui/confirmation-sheet";
import { InlineError, QueryState } from "@/ui/feedback";
import { FormField, Timeline } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { preparationBlocked, primaryAction, progressBody } from "./trip-commands";
import { tripStage } from "./trip-view";
import { guideTripPath, useAdvanceTrip, useFollowedTrip, useTripEvents } from "./trips";

/** What the sheet showed when it opened; a poll meanwhile must not change the step the guide confirms. */
type Step = { from: string; next: string; version: unknown };

/** A trip's stage and events, advanced one stage at a time after a confirmation, up to the handover. */
export function GuideProgress() {
  const id = useRouteParam("id");
  const trip = useFollowedTrip(id);
  const events = useTripEvents(id);
  const advance = useAdvanceTrip(id);
  const [note, setNote] = useState("");
  // Null means the sheet is closed; a value both opens it and fixes what will be sent.
  const [step, setStep] = useState<Step | null>(null);
  // Recomputed on each render, so stage and action follow the newest read while `step` stays as it
  // was.
  const current = record(trip.data);
  const stage = tripStage(current);
  const action = primaryAction(stage);

  const confirm = async () => {
    // Besides narrowing the type, this makes a confirm without an open step do nothing.
    if (step === null) return;
    try {
      // Uses the stored version, not current.version: if the trip went from 1 to 2 meanwhile, the
      // body still says 1 and the server can detect the conflict.
      await advance.execute(progressBody(step.version, step.next, note));
    } catch {
      setStep(null); // The failure shows below; the note stays as typed.
      return;
    }
    // The prepared command's stale marking reads the trip and its events again, once each.
    setStep(null);
    setNote("");
  };

  // Blocked preparation disables the advance but not the handover. Failed events leave an empty
  // timeline instead of hiding the trip. The error's retry reads the trip again and does not
  // resend the advance, so the guide confirms anew against the current version.
  return (
    <Screen title="Progress" back read={refreshTogether(trip, events)}>
      <QueryState query={trip}>
        <SectionCard title={str(current.reference)}>
          <StatusChip status={stage} />
          <Body>Manual trip updates are recorded with your identity and server time.</Body>
          {preparationBlocked(current) ? (
            <Body>Preparation is not ready. Operations must finalize assignment, pickup, itinerary and checklist.</Body>
          ) : null}
        </SectionCard>
        <Timeline events={events.error ? [] : events.data} />
        <FormField label="Notes" value={note} onChange={setNote} multiline />
        {action.kind === "advance" ? (
          <Button
            label={action.label}
            onPress={() => setStep({ from: action.from, next: action.next, version: current.version })}
            loading={advance.pending}
            disabled={preparationBlocked(current) || id === ""}
          />
        ) : null}
        {action.kind === "handover" ? (
          <Button label="Handover" onPress={() => navigate(guideTripPath(id, "handover"))} />
        ) : null}
        <Button variant="secondary" label="Report an issue" onPress={() => navigate(guideTripPath(id, "issue"))} />
      </QueryState>
      {advance.error ? <InlineError error={advance.error} retry={() => void trip.refetch()} /> : null}
      <ConfirmationSheet
        visible={step !== null}
        title="Confirm progress"
        onConfirm={() => void confirm()}
        onClose={() => setStep(null)}
        loading={advance.pending}
      >
        <Body>{step === null ? "" : `${step.from} → ${step.next}`}</Body>
      </ConfirmationSheet>
    </Screen>
  );
}
