/*
 * Reads the booking named in the route and its change requests, then gives each listed request the
 * same booking data and one callback that reads both again.
 */
import { useLocalSearchParams } from "expo-router";

import { str } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { useBooking, useChangeRequests } from "@/features/customer/bookings/bookings";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";

import { ChangeDecision } from "./ChangeDecision";

/** A booking's change requests, each with the desk's decision while it is open. */
export function BookingChanges() {
  const { id: param } = useLocalSearchParams<{ id: string }>();
  const id = str(param);
  const changes = useChangeRequests(id);
  const booking = useBooking(id);
  // Both reads start together, and the promise settles once both finish or one rejects, so a
  // caller can wait for the pair.
  const reload = () => Promise.all([changes.refetch(), booking.refetch()]);

  return (
    <Screen title="Change request" back read={refreshTogether(changes, booking)}>
      <RecordList read={changes}>
        {(change) => <ChangeDecision change={change} booking={booking.data} onDecided={reload} />}
      </RecordList>
    </Screen>
  );
}
