/*
 * Draws one change request and, while its status is OPEN, the form that approves or rejects it.
 * The entries live in local state as typed, while both versions are taken from the props on each
 * render, so a fresh read changes what the next decision sends. The two commands share one reason
 * and one blocking rule, and each button is also disabled while the other command is pending.
 */
import { useState } from "react";

import { num, record, str, type Loose } from "@/core/records";
import { useApproveChange, useRejectChange } from "@/features/shared/change-requests";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError } from "@/ui/feedback";
import { CheckField, FormField, SelectField } from "@/ui/form";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

const DIRECTIONS = [
  { value: "CREDIT", label: "Credit" },
  { value: "DEBIT", label: "Debit" },
];

type ChangeDecisionProps = {
  change: Loose;
  /** The booking as last read; undefined until then. */
  booking: unknown;
};

/** One change request with, while it is open, the desk's approval or rejection on both versions. */
export function ChangeDecision({ change, booking }: ChangeDecisionProps) {
  const changeId = str(change.id);
  // Both commands are bound to this request's id; an empty id still reaches the hooks, but `ready`
  // then keeps both buttons disabled.
  const approve = useApproveChange(changeId);
  const reject = useRejectChange(changeId);
  const [reason, setReason] = useState("");
  // Amounts stay text in minor units and are sent unparsed. An approval sends all four of these
  // entries whatever the type, so a CANCEL also carries adjustment "0", direction "CREDIT" and
  // false from fields it does not show.
  const [retainedChargeMinor, setRetainedCharge] = useState("0");
  const [adjustmentMinor, setAdjustment] = useState("0");
  const [direction, setDirection] = useState("CREDIT");
  const [customerAcceptedPrice, setAccepted] = useState(false);

  // Only CANCEL gets the retained charge; any other type gets the adjustment fields.
  const type = str(change.type);
  const proposed = record(change.proposed);
  // Neither decision goes out before both records it names have been read with their versions.
  const versions = { expectedVersion: num(change.version), bookingExpectedVersion: num(record(booking).version) };
  // Zero stands for a version not read yet: with `booking` undefined, `bookingExpectedVersion`
  // comes out as 0 and both buttons stay disabled.
  const ready = changeId !== "" && versions.expectedVersion !== 0 && versions.bookingExpectedVersion !== 0;
  // A reason of spaces alone counts as empty here, yet a valid one is sent untrimmed.
  const blocked = !ready || reason.trim() === "";

  // Each command's failure shows under the buttons and the entries stay; on success its stale marking reads
  // the change requests and the booking again.
  const decide = (run: () => Promise<unknown>) => run().catch(() => undefined);

  return (
    <SectionCard title={type}>
      <StatusChip status={str(change.status)} />
      <Body>{str(change.reason)}</Body>
      <Body muted>{`${str(proposed.startDate)} → ${str(proposed.endDate)}`}</Body>
      {str(change.status) === "OPEN" ? (
        <>
          <FormField label="Reason" value={reason} onChange={setReason} multiline />
          {type === "CANCEL" ? (
            <FormField
              label="Retained contractual charge (minor units)"
              value={retainedChargeMinor}
              onChange={setRetainedCharge}
              keyboard="numeric"
            />
          ) : (
            <>
              <FormField
                label="Adjustment amount (minor units)"
                value={adjustmentMinor}
                onChange={setAdjustment}
                keyboard="numeric"
              />
              <SelectField label="Direction" value={direction} options={DIRECTIONS} onChange={setDirection} />
              <CheckField
                label="Customer accepted the proposed new price"
                checked={customerAcceptedPrice}
                onChange={setAccepted}
              />
            </>
          )}
          <Button
            label="Approve"
            loading={approve.pending}
            disabled={blocked || reject.pending}
            onPress={() =>
              void decide(() =>
                approve.execute({
                  ...versions,
                  reason,
                  retainedChargeMinor,
                  adjustmentMinor,
                  direction,
                  customerAcceptedPrice,
                }),
              )
            }
          />
          <Button
            variant="secondary"
            label="Reject"
            loading={reject.pending}
            disabled={blocked || approve.pending}
            onPress={() => void decide(() => reject.execute({ ...versions, reason }))}
          />
          {approve.error ? <InlineError error={approve.error} /> : null}
          {reject.error ? <InlineError error={reject.error} /> : null}
        </>
      ) : null}
    </SectionCard>
  );
}
