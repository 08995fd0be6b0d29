import { refreshTogether } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import { useBooking } from "@/features/shared/bookings";
import { useChangeRequests } from "@/features/shared/change-requests";
import { ReadFailure } from "@/ui/feedback";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";

import { ChangeDecision } from "./change-decision";

/** A booking's change requests, each with the desk's decision while it is open. */
export function BookingChanges() {
  const id = useRouteParam("id");
  const changes = useChangeRequests(id);
  const booking = useBooking(id);
  // A failed re-read keeps the booking read before; a decision on that version could overwrite a newer one.
  const decidedOn = booking.error ? undefined : booking.data;

  return (
    <Screen title="Change request" back read={refreshTogether(changes, booking)}>
      <ReadFailure reads={[booking]} />
      <RecordList read={changes}>{(change) => <ChangeDecision change={change} booking={decidedOn} />}</RecordList>
    </Screen>
  );
}
