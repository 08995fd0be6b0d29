/*
 * Lists the departures of the package named in the route and leads to the screens that add or edit
 * one. The package id drives both the read and the "Add" route, while each departure's own id
 * gives its "Edit" route.
 */
import { joinPresent } from "@/core/format";
import { navigate } from "@/core/navigation";
import { str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { editDepartureRoute, newDepartureRoute, usePackageDepartures } from "./departures";

/**
 * A route may be null; the press then does nothing, and the button for it is disabled as well.
 */
const open = (route: string | null) => {
  if (route !== null) navigate(route);
};

/** A package's departures, each with its dates, capacity and status, and the way to add or edit one. */
export function Departures() {
  const packageId = useRouteParam("id");
  const { resource, departures } = usePackageDepartures(packageId);
  const addRoute = newDepartureRoute(packageId);

  // "Add" stands outside `QueryState`, so it does not depend on the list having loaded.
  return (
    <Screen title="Departures" back>
      <Button label="Add" onPress={() => open(addRoute)} disabled={addRoute === null} />
      <QueryState query={resource}>
        {departures.map((departure, index) => {
          const editRoute = editDepartureRoute(str(departure.id));
          // A departure whose id reads as empty text takes its position as key.
          return (
            <SectionCard key={str(departure.id) || index}>
              <Body style={s.cardTitle}>
                {joinPresent([`${str(departure.startDate)} → ${str(departure.endDate)}`, str(departure.capacity)])}
              </Body>
              <StatusChip status={str(departure.status)} />
              <Button variant="secondary" label="Edit" onPress={() => open(editRoute)} disabled={editRoute === null} />
            </SectionCard>
          );
        })}
      </QueryState>
    </Screen>
  );
}
