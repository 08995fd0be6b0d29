/*
 * Renders several kinds of back-office list through one screen, with `kind` choosing the path, the
 * title and the row's button. Rows are normalised by `auditRow`, while integration answers can
 * also come as named entries with cards of their own. Retrying a job runs a quick command and then
 * reads the list again; moderating a review only navigates.
 */
import { Text } from "react-native";

import { date, joinPresent } from "@/core/format";
import { navigate } from "@/core/navigation";
import { POLL } from "@/core/query-client";
import { useQuickCommand } from "@/core/quick-command";
import { record, rows, str } from "@/core/records";
import { usePolledResource, useResource, type Resource } from "@/core/resources";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { EmptyState, InlineError, QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { AUDIT_TITLES, auditRow, entryStatus, integrationEntries, resourcePaths, type AuditKind } from "./resources";

/** The failed jobs follow themselves while shown; the other lists read on demand. */
function useAuditList(kind: AuditKind): Resource {
  // Both hooks run on every render because React needs a fixed hook order. The `enabled` flags are
  // opposites, so just one of them reads the path, and the return picks that same one.
  const path = resourcePaths.auditList(kind);
  const polled = usePolledResource(path, POLL.TEN_SECONDS, { enabled: kind === "jobs" });
  const plain = useResource(path, { enabled: kind !== "jobs" });
  return kind === "jobs" ? polled : plain;
}

/** The audit history, failed jobs, integration readiness or customer reviews, as one list screen. */
export function AuditJobs({ kind }: { kind: AuditKind }) {
  const list = useAuditList(kind);
  const quick = useQuickCommand();
  const records = rows(list.data);
  // Integration answers may hold named entries instead of rows, leaving `records` empty. That is
  // why the empty card below is withheld for this kind.
  const entries = kind === "integrations" ? integrationEntries(list.data) : [];

  // A quick action: only this list is read again.
  const retry = async (id: string) => {
    // The row's id is also the command's key, so `quick.running` tells which row is loading. While
    // one retry runs, the buttons of all rows are disabled. The list is read again only if the
    // command succeeds; otherwise the failure appears under the list.
    if (await quick.run(id, resourcePaths.retry(id), {})) await list.refetch();
  };

  return (
    <Screen title={AUDIT_TITLES[kind]} back read={list}>
      <QueryState query={list}>
        {records.length === 0 && kind !== "integrations" ? <EmptyState /> : null}
        {records.map((raw, index) => {
          // A row without an id is keyed by its position and its button is disabled, since both
          // the retry path and the moderation route need the id.
          const row = auditRow(raw);
          return (
            <SectionCard key={row.id || String(index)}>
              <Text style={s.cardTitle}>{row.title}</Text>
              <StatusChip status={row.status} />
              <Body>{row.text}</Body>
              <Body muted>{joinPresent([date(row.createdAt, undefined, undefined, true), row.actor])}</Body>
              {kind === "jobs" ? (
                <Button
                  variant="secondary"
                  label="Retry"
                  loading={quick.running === row.id}
                  disabled={quick.running !== null || row.id === ""}
                  onPress={() => void retry(row.id)}
                />
              ) : null}
              {kind === "reviews" ? (
                <Button
                  variant="secondary"
                  label="Moderate"
                  disabled={row.id === ""}
                  onPress={() => navigate(`/admin/reviews/${encodeURIComponent(row.id)}/moderation`)}
                />
              ) : null}
            </SectionCard>
          );
        })}
        {entries.map(([name, entry]) => (
          <SectionCard key={name} title={name}>
            <StatusChip status={entryStatus(entry)} />
            <Body>{str(record(entry).message)}</Body>
          </SectionCard>
        ))}
      </QueryState>
      {quick.failure !== null ? <InlineError error={quick.failure} /> : null}
    </Screen>
  );
}
