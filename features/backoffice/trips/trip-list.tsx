/*
 * Lists the desk's trips by bucket, with links to prepare or monitor each one. The chosen bucket
 * is the one piece of state held here: pressing a chip sets it, useTripList then reads that
 * bucket, and RecordList renders its trips through the function below. Parts a trip lacks are
 * dropped from its lines by joinPresent, separator included.
 */
import { useState } from "react";

import { date, joinPresent } from "@/core/format";
import { record, str } from "@/core/records";
import { LinkButton } from "@/features/shared/link-button";
import { deskLinks, known } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { Chips } from "@/ui/form";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { TRIP_BUCKETS, asBucket, travelers, useTripList, vehicleName, type TripBucket } from "./trips";

/** The desk's trips tab, one bucket at a time, kept current while shown. */
export function TripList() {
  const [bucket, setBucket] = useState<TripBucket>("upcoming");
  // One read serves both Screen and RecordList, so they can't disagree about its state.
  const list = useTripList(bucket);
  return (
    <Screen title="Trips" read={list}>
      <Chips items={TRIP_BUCKETS} value={bucket} onChange={(next) => setBucket(asBucket(next))} />
      <RecordList read={list}>
        {(trip) => {
          const id = str(trip.id);
          return (
            <SectionCard title={str(trip.reference)}>
              <StatusChip status={str(trip.status)} />
              <Body>{joinPresent([date(trip.startsAt), travelers(trip)])}</Body>
              <Body muted>{joinPresent([str(record(trip.pickup).label), vehicleName(trip.vehicle)])}</Body>
              <LinkButton primary label="Prepare trip" to={known(id, deskLinks.tripPrepare)} />
              <LinkButton label="Monitor trip" to={known(id, deskLinks.tripMonitor)} />
            </SectionCard>
          );
        }}
      </RecordList>
    </Screen>
  );
}
