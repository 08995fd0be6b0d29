/*
 * Lists rental vehicles by status and search text, and drives the retirement of one vehicle at a
 * time. The two filters feed the fleet query, whose answer is used twice: the record list draws a
 * card for each vehicle, and a lookup by id finds the one marked for retirement. Marking a card
 * opens a panel below the list, where a reason of sufficient length unlocks the confirm button.
 * Confirming sends the version from the list along with the reason, then reads the fleet again.
 * Adding and editing happen on other screens reached by navigation.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { joinPresent } from "@/core/format";
import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { useQuickCommand } from "@/core/quick-command";
import { num, rows, str, type Loose } from "@/core/records";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { EmptyState, InlineError } from "@/ui/feedback";
import { Chips, FormField } from "@/ui/form";
import { MoneyText } from "@/ui/money-text";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { fromPrice, rateBasis, vehicleLabel } from "../vocabulary";
import { retirePath, useAdminFleet, vehicleEditorRoute } from "./admin-rentals";
import { statusOptionLabel, VEHICLE_STATUSES } from "./vehicle-form";

/** A retirement is recorded with a reason at least this long, blanks around it not counted. */
const MIN_REASON = 10;

/**
 * Built from the same status list as the vehicle form, so a status added there also becomes a
 * filter here. Labels go through the shared helper, which makes ON_REQUEST read as "ON REQUEST",
 * while the value sent to the query keeps its underscore.
 */
const STATUS_CHIPS = [
  { value: "", label: "All" },
  ...VEHICLE_STATUSES.map((value) => ({ value, label: statusOptionLabel(value) })),
];

/** The rental fleet as the administration sees it, with retirement. */
export function RentalFleetAdmin() {
  const t = useT();
  const [status, setStatus] = useState("");
  const [search, setSearch] = useState("");
  // Holds the id of the marked vehicle, not the record, so a new read of the fleet cannot leave an
  // old copy of the vehicle behind.
  const [retiring, setRetiring] = useState<string | null>(null);
  const [reason, setReason] = useState("");
  const fleet = useAdminFleet(status, search);
  const quick = useQuickCommand();
  const vehicles = rows(fleet.data);
  // Looked up on each render, so the panel's title and the version it sends follow the latest
  // list. When nothing is marked, or the marked vehicle is not among the rows, this is undefined
  // and the panel is not drawn.
  const marked = vehicles.find((vehicle) => str(vehicle.id) === retiring);

  // The version sent is the one the administrator was looking at, which lets the server notice a
  // change made in between. The reason goes out as typed, although its length is measured without
  // the blanks around it: nine letters and three trailing spaces do not unlock the button.
  const retire = async (vehicle: Loose) => {
    const id = str(vehicle.id);
    if (await quick.run("retire", retirePath(id), { expectedVersion: num(vehicle.version), reason })) {
      // Reached only when the command succeeds. After a failure the panel and the typed reason
      // stay, so the administrator can try again.
      setReason("");
      setRetiring(null);
      // The new read brings the changed status, and a card whose status is RETIRED no longer
      // offers the retire button.
      await fleet.refetch();
    }
  };

  return (
    <Screen title="Drovana Rentals fleet" back read={fleet}>
      <Body muted>Car rental and chauffeur inventory, with the published daily rate for each vehicle.</Body>
      <View style={styles.pair}>
        <View style={styles.grow}>
          <Button variant="secondary" label="Service lines" onPress={() => navigate("/admin/rentals/services")} />
        </View>
        <View style={styles.grow}>
          <Button variant="secondary" label="Rental policy" onPress={() => navigate("/admin/rentals/policy")} />
        </View>
      </View>
      <Button label="Add vehicle" onPress={() => navigate("/admin/rentals/new")} />
      <FormField label="Search" value={search} onChange={setSearch} />
      <Chips items={STATUS_CHIPS} value={status} onChange={setStatus} />
      <RecordList
        read={fleet}
        empty={
          <EmptyState title="No rental vehicles" message="Add the first vehicle to publish Drovana Rentals rates." />
        }
      >
        {(vehicle) => {
          const id = str(vehicle.id);
          // Caption, amount and currency all come from this one price, so the rate basis shown
          // matches the figure beside it.
          const price = fromPrice(vehicle);
          const seats = str(vehicle.seats);
          // Only a real boolean true counts; a missing value or the text "true" adds nothing to
          // the line.
          const selfDrive = vehicle.selfDriveAvailable === true ? "self-drive on approval" : "";
          return (
            <SectionCard title={vehicleLabel(vehicle)}>
              <View style={s.row}>
                <StatusChip status={str(vehicle.status)} />
                <Body>{joinPresent([vehicle.segment, seats && `${seats} ${t("seats")}`])}</Body>
              </View>
              <Body muted>{joinPresent([vehicle.slug, vehicle.category, selfDrive])}</Body>
              <View style={styles.rate}>
                <Text style={s.label}>{t(rateBasis(price.rateType).published)}</Text>
                <MoneyText minor={price.minor} currency={price.currency} />
              </View>
              <Button
                variant="secondary"
                label="Edit"
                disabled={id === ""}
                onPress={() => navigate(vehicleEditorRoute(id))}
              />
              {vehicle.status !== "RETIRED" ? (
                <Button
                  variant="secondary"
                  label={retiring === id ? "Cancel retire" : "Retire vehicle"}
                  disabled={id === ""}
                  onPress={() => setRetiring(retiring === id ? null : id)}
                />
              ) : null}
            </SectionCard>
          );
        }}
      </RecordList>
      {marked ? (
        <SectionCard title={`${t("Retire")} ${vehicleLabel(marked)}`}>
          <Body muted>Retiring keeps the history and removes the vehicle from the public fleet.</Body>
          <FormField label="Reason" value={reason} onChange={setReason} multiline />
          <Button
            label="Confirm retire"
            loading={quick.running === "retire"}
            disabled={reason.trim().length < MIN_REASON}
            onPress={() => void retire(marked)}
          />
        </SectionCard>
      ) : null}
      {quick.failure ? <InlineError error={quick.failure} /> : null}
    </Screen>
  );
}

/**
 * Equal flex values split the paired buttons evenly across the row, and the rate row pushes its
 * caption and amount to opposite ends.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: "row", gap: 10 },
  grow: { flex: 1 },
  rate: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
});
