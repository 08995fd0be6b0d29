/*
 * Lists vehicles or staff in one shared card layout, with the selected tab as the only local
 * state. The tab decides the path read, the button above the list and the route that View opens.
 */
import { useState } from "react";
import { Text } from "react-native";

import { joinPresent } from "@/core/format";
import { navigate } from "@/core/navigation";
import { str } from "@/core/records";
import { useResource } from "@/core/resources";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { Chips } from "@/ui/form";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { FLEET_TABS, resourcePaths, resourceStatus, type FleetTab } from "./resources";

/** Vehicles and staff, one tab each; both routes open on the vehicles. */
export function Fleet() {
  const [tab, setTab] = useState<FleetTab>("vehicles");
  // Changing the tab changes the path, which is what makes the other list load.
  const list = useResource(resourcePaths.list(tab));
  // Must end with a slash, as the encoded id is appended directly: staff member "stf-x" opens
  // "/admin/staff/stf-x".
  const detail = tab === "staff" ? "/admin/staff/" : "/admin/fleet/";

  return (
    <Screen title="Fleet & Team" back read={list}>
      <Chips items={[...FLEET_TABS]} value={tab} onChange={(next) => setTab(next as FleetTab)} />
      {tab === "vehicles" ? (
        <Button label="Add" onPress={() => navigate("/admin/fleet/new")} />
      ) : (
        <Button label="Invite staff" onPress={() => navigate("/admin/staff/invite")} />
      )}
      <RecordList read={list}>
        {(row) => {
          // One card serves both record types, so the title falls back from registration to
          // display name. When `capabilities` is an array it replaces the type, even if it is
          // empty.
          const id = str(row.id);
          return (
            <SectionCard>
              <Text style={s.cardTitle}>{str(row.registration) || str(row.displayName)}</Text>
              <StatusChip status={resourceStatus(row)} />
              <Body muted>{Array.isArray(row.capabilities) ? joinPresent(row.capabilities) : str(row.type)}</Body>
              <Button
                variant="secondary"
                label="View"
                disabled={id === ""}
                onPress={() => navigate(`${detail}${encodeURIComponent(id)}`)}
              />
            </SectionCard>
          );
        }}
      </RecordList>
    </Screen>
  );
}
