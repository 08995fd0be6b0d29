/*
 * Builds the pickup sheet from three separate reads: the trip, its travelers and the company. Only
 * the trip's read governs whether the sheet shows; a failed travelers read falls back to the names
 * on the trip, and a failed company read just removes the office call button. The helpers from
 * trip-view turn the loose trip record into text, and the buttons hand over to the map, the phone
 * or another screen of the same trip.
 */
import { navigate } from "@/core/navigation";
import { call, hasMapSearch, openMapSearch } from "@/core/opener";
import { usePreferences } from "@/core/preferences";
import { record, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import {
  leadContact,
  mapQuery,
  pickupView,
  requirementLines,
  travelerNames,
  tripStage,
  vehicleLine,
} from "./trip-view";
import { guideTripPath, useCompany, useTrip, useTripTravelers } from "./trips";

/** The trip's sheet for meeting the travellers: where and when, who, their needs, the vehicle and the ways on. */
export function Pickup() {
  const id = useRouteParam("id");
  const trip = useTrip(id);
  const travelers = useTripTravelers(id);
  const company = useCompany();
  const selectTrip = usePreferences((state) => state.selectTrip);
  // These lines also run on renders before the trip has arrived, so they work from a record rather
  // than from the raw data.
  const current = record(trip.data);
  const pickup = pickupView(current.pickup);
  const lead = leadContact(current);
  // An error blanks the phone even if the query still holds data from an earlier read. The empty
  // text is what hides the button further down.
  const officePhone = company.error ? "" : str(record(company.data).phone);

  // Selects the trip before navigating, so the preference already names it when the next screen
  // opens. The buttons that call this are disabled for an empty id, which would otherwise be
  // stored and put into the path.
  const openTripScreen = (screen: string) => {
    selectTrip(id);
    navigate(guideTripPath(id, screen));
  };

  // The index is part of each traveler's key because two travelers may share a name, and the name
  // alone would then give duplicate keys.
  return (
    <Screen title="Pickup & Travelers" back read={trip}>
      <QueryState query={trip}>
        <StatusChip status={tripStage(current)} />
        <SectionCard title="Pickup">
          <Body>{pickup.place}</Body>
          <Body>{pickup.address}</Body>
          <Body>{pickup.time}</Body>
          <Button
            variant="secondary"
            label="Open maps"
            onPress={() => void openMapSearch(mapQuery(current.pickup))}
            disabled={!pickup.canSearch || !hasMapSearch()}
          />
        </SectionCard>
        <SectionCard title="Travelers">
          <Body>{lead.name}</Body>
          {lead.phone !== "" ? (
            <Button variant="secondary" label="Call lead traveler" onPress={() => void call(lead.phone)} />
          ) : null}
          {travelerNames(travelers.error ? undefined : travelers.data, current).map((name, index) => (
            <Body key={`${index}-${name}`}>{name}</Body>
          ))}
        </SectionCard>
        <SectionCard title="Requirements">
          {requirementLines(current).map((line, index) => (
            <Body key={index}>{line}</Body>
          ))}
        </SectionCard>
        <SectionCard title="Vehicle">
          <Body>{vehicleLine(current.vehicle)}</Body>
        </SectionCard>
        <Button label="Progress" onPress={() => openTripScreen("progress")} disabled={id === ""} />
        <Button
          variant="secondary"
          label="View itinerary"
          onPress={() => openTripScreen("itinerary")}
          disabled={id === ""}
        />
        <Button
          variant="secondary"
          label="Report an issue"
          onPress={() => openTripScreen("issue")}
          disabled={id === ""}
        />
        {officePhone !== "" ? (
          <Button variant="secondary" label="Contact Operations" onPress={() => void call(officePhone)} />
        ) : null}
      </QueryState>
    </Screen>
  );
}
