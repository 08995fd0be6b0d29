import { useLocalSearchParams } from "expo-router";

import { rows, str } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { useBooking, useChangeRequests } from "@/features/customer/bookings/bookings";
import { EmptyState, QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";

import { ChangeDecision } from "./ChangeDecision";

/** A booking's change requests, each with the desk's decision while it is open. */
export function BookingChanges() {
  const { id: param } = useLocalSearchParams<{ id: string }>();
  const id = str(param);
  const changes = useChangeRequests(id);
  const booking = useBooking(id);
  const list = rows(changes.data);
  const reload = () => Promise.all([changes.refetch(), booking.refetch()]);

  return (
    <Screen title="Change request" back read={refreshTogether(changes, booking)}>
      <QueryState query={changes}>
        {list.length === 0 ? <EmptyState /> : null}
        {list.map((change, index) => (
          <ChangeDecision
            key={str(change.id) || String(index)}
            change={change}
            booking={booking.data}
            onDecided={reload}
          />
        ))}
      </QueryState>
    </Screen>
  );
}
