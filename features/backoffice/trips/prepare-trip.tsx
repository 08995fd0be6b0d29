/*
 * Lets the desk assign a guide and vehicle to a trip and save its pickup and checklist, as two
 * commands on one form. Trip and availability are read separately; usePickupEntries holds the
 * edited entries and the version they rest on, and both commands send that version so the server
 * can refuse an outdated one. A success moves the version on, while a failure leaves the entries
 * as they are and shows an error with a retry. After a version conflict, the retry gives up the
 * edits and reads the server's copy.
 */
import { useState } from "react";

import { errorInfo } from "@/core/errors";
import { date } from "@/core/format";
import { record } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import { LinkButton } from "@/features/shared/link-button";
import { deskLinks, known } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { CheckField, FormField, SelectField, Timeline } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { assignmentBody, checklistLabel, guideOptions, preparationBody, vehicleOptions } from "./preparation";
import { travelers, tripStage, useAssignTrip, useAvailability, useSaveTripPreparation, useTrip } from "./trips";
import { usePickupEntries } from "./use-pickup-entries";

/**
 * Separates a refusal because the trip changed elsewhere from other failures, where a retry leaves
 * the edits in place.
 */
const isConflict = (failure: unknown) => errorInfo(failure).code === "VERSION_CONFLICT";

/** Preparing a trip: guide, vehicle and pickup time from what is free, then the pickup place and checklist. */
export function PrepareTrip() {
  const id = useRouteParam("id");
  const trip = useTrip(id);
  const availability = useAvailability(id);
  // Both commands rest on the same version, so each button is disabled while the other command is
  // pending.
  const assign = useAssignTrip(id);
  const prepare = useSaveTripPreparation(id);
  const { entries, version, edit, toggle, acceptNextVersion, release } = usePickupEntries(trip.data);
  // Guide, vehicle and note live outside usePickupEntries, so taking the server's copy after a
  // conflict leaves these choices standing.
  const [guideId, setGuideId] = useState("");
  const [vehicleId, setVehicleId] = useState("");
  const [note, setNote] = useState("");
  const loaded = record(trip.data);
  // No decision on a trip that has not been read, or whose last read failed.
  const ready = id !== "" && version !== undefined && !trip.error;

  // Edits are not released after a success: the assignment takes the pickup time but not the
  // place, address or ticks, which could be lost when the trip is read again.
  const sendAssignment = async () => {
    if (version === undefined) return;
    try {
      await assign.execute(assignmentBody(version, entries, { guideId, vehicleId, note }));
    } catch {
      // What can still be assigned may have changed; the failure shows below.
      void availability.refetch();
      // Returning here skips acceptNextVersion, as a failed command gives no new version to move
      // on to.
      return;
    }
    acceptNextVersion(); // The prepared command's stale marking reads the trip again.
  };

  // Unlike an assignment, a successful save has sent all the pickup entries and ticks, so they can
  // be released to follow the trip again.
  const savePreparation = async () => {
    if (version === undefined) return;
    try {
      await prepare.execute(preparationBody(version, entries));
    } catch {
      // The entries stay as typed, and prepare.error brings up the message with its retry.
      return;
    }
    acceptNextVersion();
    release();
  };

  /** After a conflict the user takes the server's copy; otherwise the retry just reads again. */
  const retryAssignment = () => {
    // Releasing first lets the coming read overwrite the form, and reset takes the old message
    // away. The assignment itself is not sent again; the user presses the button once more.
    if (isConflict(assign.error)) {
      release();
      assign.reset();
      void trip.refetch();
    }
    void availability.refetch();
  };

  const retryPreparation = () => {
    if (isConflict(prepare.error)) {
      release();
      prepare.reset();
    }
    // Reads again after a failure of either kind; without a conflict the edits have not been
    // released, so they stay.
    void trip.refetch();
  };

  return (
    <Screen title="Trip Preparation" back read={refreshTogether(trip, availability)}>
      <QueryState query={trip}>
        <StatusChip status={tripStage(loaded)} />
        <Body>{`${date(loaded.startsAt)} → ${date(loaded.endsAt)} · ${travelers(loaded)}`}</Body>
        <SectionCard title="Assign guide & vehicle">
          <QueryState query={availability}>
            <SelectField
              label="Guide"
              value={guideId}
              options={guideOptions(availability.data)}
              onChange={setGuideId}
            />
            <SelectField
              label="Vehicle"
              value={vehicleId}
              options={vehicleOptions(availability.data)}
              onChange={setVehicleId}
            />
          </QueryState>
          <FormField
            label="Pickup time"
            placeholder="YYYY-MM-DDTHH:mm:ss+03:00"
            value={entries.pickupAt}
            onChange={(pickupAt) => edit({ pickupAt })}
          />
          <FormField label="Notes" value={note} onChange={setNote} multiline />
          <Button
            label="Assign guide & vehicle"
            loading={assign.pending}
            disabled={!ready || prepare.pending || guideId === "" || vehicleId === "" || entries.pickupAt === ""}
            onPress={() => void sendAssignment()}
          />
        </SectionCard>
        <SectionCard title="Preparation checklist">
          <FormField label="Pickup place" value={entries.label} onChange={(label) => edit({ label })} />
          <FormField label="Pickup address" value={entries.address} onChange={(address) => edit({ address })} />
          {entries.checklist.map((item, index) => (
            <CheckField
              key={`${item.key}-${index}`}
              label={checklistLabel(item.key)}
              checked={item.checked}
              onChange={() => toggle(index)}
            />
          ))}
          <Button
            label="Save"
            loading={prepare.pending}
            disabled={!ready || assign.pending}
            onPress={() => void savePreparation()}
          />
        </SectionCard>
        <LinkButton label="Publish customer update" to={known(id, deskLinks.tripUpdate)} />
        <Timeline events={loaded.assignmentHistory} />
      </QueryState>
      {assign.error ? <InlineError error={assign.error} retry={retryAssignment} /> : null}
      {prepare.error ? <InlineError error={prepare.error} retry={retryPreparation} /> : null}
    </Screen>
  );
}
