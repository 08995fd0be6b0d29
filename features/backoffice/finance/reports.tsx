/*
 * Shows the figures of a chosen period and, outside operations, lets the user request a CSV export
 * and follow it. The period is held at the top and its applied form passes down, so the export
 * filters match the figures' request. Creating an export yields an id, and that id drives a status
 * card that reads at an interval until an end status comes back.
 */
import { useState } from "react";

import { useCommand } from "@/core/commands";
import { POLL } from "@/core/query-client";
import { firstPresent, record, str } from "@/core/records";
import { usePolledResource, useResource } from "@/core/resources";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { DocumentRow, SelectField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { EXPORT_TYPES, exportBody, financePaths, type Period } from "./finance";
import { FinanceGroups } from "./finance-groups";
import { PeriodFields, usePeriod } from "./period-fields";

const EXPORT_ENDS = ["READY", "FAILED"];

/**
 * Any other kind of value leaves the part after the colon empty: 12 under "bookings" gives
 * "bookings: 12", and null gives "bookings: ".
 */
const countLine = (name: string, value: unknown) =>
  `${name}: ${typeof value === "string" || typeof value === "number" ? String(value) : ""}`;

/** The figures of a period; administrators can also export them as CSV. */
export function Reports({ operations = false }: { operations?: boolean }) {
  const period = usePeriod();
  const summary = useResource(financePaths.reports(operations, period.applied));
  const answer = record(summary.data);

  return (
    <Screen title="Reports" back read={summary}>
      <PeriodFields period={period.typed} onChange={period.change} />
      <QueryState query={summary}>
        <FinanceGroups value={answer.groups} />
        {Object.entries(record(answer.counts)).map(([name, value]) => (
          <Body key={name}>{countLine(name, value)}</Body>
        ))}
      </QueryState>
      {operations ? null : <ExportBlock period={period.applied} />}
    </Screen>
  );
}

function ExportBlock({ period }: { period: Period }) {
  const [type, setType] = useState("FINANCE");
  const [exportId, setExportId] = useState("");
  const create = useCommand(financePaths.exports);

  // The button drops the returned promise, so a failure has to be caught here or it would surface
  // as an unhandled rejection.
  const send = async () => {
    try {
      const id = str(record(await create.execute(exportBody(type, period))).id);
      // An answer without an id must not blank the state, because an empty `exportId` hides the
      // status card.
      if (id !== "") setExportId(id);
    } catch {
      // The runner keeps the failure for the error block; an earlier export stays shown.
    }
  };

  return (
    <>
      <SelectField label="Type" value={type} options={[...EXPORT_TYPES]} onChange={setType} />
      <Button label="Create export" loading={create.pending} onPress={() => void send()} />
      {create.error && !create.pending ? <InlineError error={create.error} /> : null}
      {exportId !== "" ? <ExportStatus id={exportId} /> : null}
    </>
  );
}

/**
 * Setting state while rendering starts another render, so the `!ended` check below is what keeps
 * that from repeating without end.
 */
function ExportStatus({ id }: { id: string }) {
  // Read every interval while shown, until the export reports its end.
  const [ended, setEnded] = useState(false);
  const reading = usePolledResource(financePaths.export(id), POLL.FIVE_SECONDS, { enabled: !ended });
  const current = record(reading.data);
  // "QUEUED" stands in when the answer names no status. It is not one of the end statuses, so the
  // reading goes on.
  const status = str(firstPresent(current, "status", "state")) || "QUEUED";
  // Set while rendering, as React allows for state derived from the last answer.
  if (EXPORT_ENDS.includes(status) && !ended) setEnded(true);
  const documentId = str(current.documentId);
  return (
    <SectionCard title="Exports">
      <StatusChip status={status} />
      {documentId !== "" ? (
        <DocumentRow document={{ id: documentId, status: str(current.status), type: "REPORT" }} />
      ) : null}
    </SectionCard>
  );
}
