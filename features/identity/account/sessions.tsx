/*
 * Lists the signed-in person's sessions as cards and revokes one at a time. The list comes from
 * one cached read; a press sends a DELETE through the quick command, and only its success reads
 * the list again, which then brings the new status. The running id and the last failure live in
 * the quick command, so the cards share them.
 */
import { Text } from "react-native";

import { date } from "@/core/format";
import { useT } from "@/core/i18n";
import { useQuickCommand } from "@/core/quick-command";
import { rows, str, type Loose } from "@/core/records";
import { useResource } from "@/core/resources";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

/**
 * A status in the row is used as it is; without one, a revocation time gives REVOKED and its
 * absence ACTIVE.
 */
const sessionStatus = (row: Loose) => str(row.status, str(row.revokedAt) !== "" ? "REVOKED" : "ACTIVE");

/** The person's sign-in sessions, each revocable on its own. */
export function Sessions() {
  const t = useT();
  const sessions = useResource("/me/sessions");
  const quick = useQuickCommand();

  // A quick action: only this screen's list is read again, not every cached read.
  const revoke = async (id: string) => {
    // A failed command gives a falsy result, so the list stays as it was and the failure is drawn
    // below it. Encoding keeps the id one path segment: "a/b" would go out as "a%2Fb".
    if (await quick.run(id, `/me/sessions/${encodeURIComponent(id)}`, {}, "DELETE")) await sessions.refetch();
  };

  return (
    <Screen title="Sessions" back>
      <QueryState query={sessions}>
        {rows(sessions.data).map((row, index) => {
          // The id is the list key, the path segment and the mark of the running command; the
          // index stands in as key only when the id is empty.
          const id = str(row.id);
          return (
            <SectionCard key={id || String(index)}>
              <Text accessibilityRole="header" style={s.cardTitle}>
                {str(row.deviceLabel) || t("Velkaro Safaris session")}
              </Text>
              <Body muted>{date(str(row.createdAt), undefined, undefined, true)}</Body>
              <StatusChip status={sessionStatus(row)} />
              <Button
                variant="secondary"
                label="Revoke session"
                loading={quick.running === id}
                disabled={quick.running !== null}
                onPress={() => void revoke(id)}
              />
            </SectionCard>
          );
        })}
      </QueryState>
      {quick.failure !== null ? <InlineError error={quick.failure} /> : null}
    </Screen>
  );
}
