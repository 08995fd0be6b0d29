/*
 * Lists the guide's trips as cards whose button stores the trip as selected and then opens the
 * requested screen for it. The destination arrives as a prop, so the same list can serve several
 * entry points; with no trips, a message to contact Operations takes its place.
 */
import { date, joinPresent } from "@/core/format";
import { navigate } from "@/core/navigation";
import { usePreferences } from "@/core/preferences";
import { record, str } from "@/core/records";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { EmptyState } from "@/ui/feedback";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { guideTripPath, usePickerTrips } from "./trips";

/** The guide's trips, each leading to one trip screen (`destination`: `itinerary`, `progress`…), remembered as selected. */
export function TripPicker({ destination }: { destination: string }) {
  const trips = usePickerTrips();
  const selectTrip = usePreferences((state) => state.selectTrip);

  const open = (id: string) => {
    // Stored first, so the selection is already in place when the next screen opens.
    selectTrip(id);
    navigate(guideTripPath(id, destination));
  };

  return (
    <Screen title="Select a trip">
      <RecordList read={trips} empty={<EmptyState message="Contact Operations" />}>
        {(trip) => {
          // An id that comes out empty disables the button, because it could form no usable path
          // or selection.
          const id = str(trip.id);
          return (
            <SectionCard title={str(trip.reference)}>
              <StatusChip status={str(trip.status)} />
              <Body>{joinPresent([date(str(trip.startsAt)), str(record(trip.pickup).label)])}</Body>
              <Button
                label={destination === "itinerary" ? "View itinerary" : "Progress"}
                onPress={() => open(id)}
                disabled={id === ""}
              />
            </SectionCard>
          );
        }}
      </RecordList>
    </Screen>
  );
}
