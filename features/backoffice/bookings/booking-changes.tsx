import { refreshTogether } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import { useBooking } from "@/features/shared/bookings";
import { useChangeRequests } from "@/features/shared/change-requests";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";

import { ChangeDecision } from "./change-decision";

/** A booking's change requests, each with the desk's decision while it is open. */
export function BookingChanges() {
  const id = useRouteParam("id");
  const changes = useChangeRequests(id);
  const booking = useBooking(id);

  return (
    <Screen title="Change request" back read={refreshTogether(changes, booking)}>
      <RecordList read={changes}>{(change) => <ChangeDecision change={change} booking={booking.data} />}</RecordList>
    </Screen>
  );
}
