/*
 * Shows a trip's completion form until its stage reads COMPLETED, then the handover's notes and
 * time instead. The id from the route selects both the trip read and the submit command, while the
 * ticks and the two texts live in local state until the button turns them, with the trip's
 * version, into one body. The button stays off until canHandOver accepts the stage, the ticks and
 * the notes.
 */
import { useState } from "react";

import { replace } from "@/core/navigation";
import { record, type Loose } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { CheckField, FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { UNTICKED, canHandOver, handoverBody, type HandoverChecklist } from "./trip-commands";
import { handoverView, tripStage } from "./trip-view";
import { useSubmitHandover, useTrip } from "./trips";

/**
 * Each key names the checklist entry its box reads and writes. canHandOver looks at every entry,
 * so a field added to HandoverChecklist without a row here could not be ticked and would keep the
 * button off.
 */
const BOXES: { key: keyof HandoverChecklist; label: string }[] = [
  { key: "travelersDroppedOff", label: "Drop-off confirmed" },
  { key: "vehicleChecked", label: "Vehicle returned" },
  { key: "issuesAcknowledged", label: "Incidents recorded for Operations" },
];

/** The completion checklist and notes that complete a returning trip, or the handover once it is in. */
export function Handover() {
  const id = useRouteParam("id");
  const trip = useTrip(id);
  const submit = useSubmitHandover(id);
  // UNTICKED is shared, so a tick copies the checklist instead of changing it: ticking the vehicle
  // box gives false, true, false in a new object.
  const [checklist, setChecklist] = useState(UNTICKED);
  const [notes, setNotes] = useState("");
  const [incidents, setIncidents] = useState("");
  const current = record(trip.data);
  const stage = tripStage(current);

  // The prepared command's stale marking reads the trip again; a failure shows below and every entry stays.
  const send = () => submit.execute(handoverBody(current.version, checklist, notes, incidents)).catch(() => undefined);

  // The submission's error sits outside QueryState, so it is shown whatever that renders for the
  // trip. Its retry refetches the trip and does not send the handover again.
  return (
    <Screen title="Completion / Handover" back>
      <QueryState query={trip}>
        <StatusChip status={stage} />
        {stage === "COMPLETED" ? (
          <Completed trip={current} />
        ) : (
          <>
            {BOXES.map((box) => (
              <CheckField
                key={box.key}
                label={box.label}
                checked={checklist[box.key]}
                onChange={(checked) => setChecklist((now) => ({ ...now, [box.key]: checked }))}
              />
            ))}
            <FormField label="Notes" value={notes} onChange={setNotes} multiline />
            <FormField label="Incident notes" value={incidents} onChange={setIncidents} multiline />
            <Button
              label="Submit handover & complete"
              onPress={() => void send()}
              loading={submit.pending}
              disabled={!canHandOver(stage, checklist, notes) || id === ""}
            />
          </>
        )}
      </QueryState>
      {submit.error ? <InlineError error={submit.error} retry={() => void trip.refetch()} /> : null}
    </Screen>
  );
}

/**
 * Works from the trip its parent has already loaded, so it makes no read of its own and needs
 * nothing from the form's state.
 */
function Completed({ trip }: { trip: Loose }) {
  const handover = handoverView(trip);
  return (
    <SectionCard title="Completed">
      <Body>{handover.notes}</Body>
      <Body muted>{handover.submittedAt}</Body>
      <Button variant="secondary" label="Return to trips" onPress={() => replace("/guide/my-trips")} />
    </SectionCard>
  );
}
