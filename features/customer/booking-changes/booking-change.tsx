/*
 * Collects a type, a reason and, for a reschedule, two dates, and files them as a change request
 * for the booking in the route. The booking is read for its version, which goes along as the
 * expected one, so nothing can be sent before that read succeeds. The earlier requests come from a
 * second read with its own failure display, which is why two Retry buttons can show at once.
 */
import { useState } from "react";
import { Text } from "react-native";

import { useT } from "@/core/i18n";
import { rows, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useBooking } from "@/features/shared/bookings";
import { useChangeRequests, useFileChange } from "@/features/shared/change-requests";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { Chips, DateField, FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { bookingVersion, CHANGE_TYPES, changeRequestBody, type ChangeType } from "./booking-changes";

/** A traveller's change request for one booking, with the desk's answers to the earlier ones. */
export function BookingChange() {
  const t = useT();
  const id = useRouteParam("id");
  const [type, setType] = useState<ChangeType>("RESCHEDULE");
  // The dates live here and not in their fields, so they survive the fields being taken away. A
  // switch to Cancellation and back finds 2027-03-01 still typed.
  const [startDate, setStartDate] = useState("");
  const [endDate, setEndDate] = useState("");
  const [reason, setReason] = useState("");
  const booking = useBooking(id);
  const changes = useChangeRequests(id);
  const file = useFileChange(id);
  // A failed read counts as no version even if an earlier answer is still held, so a request is
  // not filed on a version that could not be confirmed.
  const version = booking.error ? undefined : bookingVersion(booking.data);

  const submit = async () => {
    // Narrows the version to a number for changeRequestBody; the disabled button normally keeps a
    // press from getting this far.
    if (version === undefined) return;
    try {
      // The command marks every read stale, so the list reads itself again once.
      await file.execute(changeRequestBody(version, { type, reason, startDate, endDate }));
      // Reached only when the command succeeded. The empty reason disables Submit again, so a
      // second press cannot file the same request, while the type and dates stay as they were.
      setReason("");
    } catch {
      // The runner holds the failure for the error block; every entry keeps its value.
    }
  };

  return (
    <Screen title="Change request" back>
      <Body>Changes are reviewed by Operations. A request does not cancel the booking or promise a refund.</Body>
      <Text style={s.label}>{t("Type")}</Text>
      <Chips items={CHANGE_TYPES} value={type} onChange={(value) => setType(value as ChangeType)} />
      {type === "RESCHEDULE" ? (
        <>
          <DateField label="Start date" value={startDate} onChange={setStartDate} />
          <DateField label="End date" value={endDate} onChange={setEndDate} />
        </>
      ) : null}
      <FormField label="Reason" value={reason} onChange={setReason} multiline />
      {booking.error ? <InlineError error={booking.error} retry={() => void booking.refetch()} /> : null}
      <Button
        label="Submit"
        onPress={() => void submit()}
        loading={file.pending}
        disabled={reason === "" || version === undefined}
      />
      {file.error ? <InlineError error={file.error} /> : null}
      <QueryState query={changes}>
        {rows(changes.data).map((change, index) => (
          <SectionCard key={str(change.id) || String(index)}>
            <StatusChip status={str(change.status)} />
            <Body>{str(change.reason)}</Body>
            <Body muted>{str(change.decisionReason)}</Body>
          </SectionCard>
        ))}
      </QueryState>
    </Screen>
  );
}
