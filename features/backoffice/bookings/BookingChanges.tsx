import { rows, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useBooking } from "@/features/shared/bookings";
import { useChangeRequests } from "@/features/shared/change-requests";
import { EmptyState, QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";

import { ChangeDecision } from "./ChangeDecision";

/** A booking's change requests, each with the desk's decision while it is open. */
export function BookingChanges() {
  const id = useRouteParam("id");
  const changes = useChangeRequests(id);
  const booking = useBooking(id);
  const list = rows(changes.data);
  const reload = () => Promise.all([changes.refetch(), booking.refetch()]);

  return (
    <Screen title="Change request" back refresh={reload} refreshing={changes.refetching} updatedAt={changes.updatedAt}>
      <QueryState query={changes}>
        {list.length === 0 ? <EmptyState /> : null}
        {list.map((change, index) => (
          <ChangeDecision key={str(change.id) || String(index)} change={change} booking={booking.data} />
        ))}
      </QueryState>
    </Screen>
  );
}
