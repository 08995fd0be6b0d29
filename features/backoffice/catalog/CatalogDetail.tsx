/*
 * Shows one catalogue record with its status and lets it be edited, published or archived. The
 * kind comes from the caller and the id from the route; together they pick the record to read,
 * whose version goes with each state change. Publish and archive share one lock, so they cannot
 * run at the same time, and a failure stays on screen until the next attempt starts.
 */
import { useLocalSearchParams } from "expo-router";
import { useRef, useState } from "react";

import { navigate } from "@/core/navigation";
import { record, str } from "@/core/records";
import { Body } from "@/ui/body";
import { PrimaryButton, SecondaryButton } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { StatusChip } from "@/ui/status-chip";

import { catalogRoutes, changeState, recordStatus, useCatalogRecord, type CatalogKind, type Transition } from "./catalog";

/** A destination or service category as saved, with its publication. */
export function CatalogDetail({ kind }: { kind: CatalogKind }) {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = str(params.id);
  const detail = useCatalogRecord(kind, id);
  const row = record(detail.data);
  const [busy, setBusy] = useState<Transition | null>(null);
  // State set by setBusy is seen only after a render, so two quick presses could both find busy
  // null. The ref changes at once and turns the second press away.
  const busyNow = useRef(false);
  const [failure, setFailure] = useState<unknown>(null);

  const transition = async (action: Transition) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(action);
    setFailure(null);
    try {
      await changeState(kind, id, action, row.version);
    } catch (caught) {
      setFailure(caught);
    } finally {
      // Runs after success and failure alike; otherwise one refused publish would leave both
      // buttons locked.
      busyNow.current = false;
      setBusy(null);
    }
  };

  return (
    <Screen title={str(row.title) || kind} back refresh={detail.refetch} refreshing={detail.refetching}>
      <QueryState query={detail}>
        <Body>{str(row.description)}</Body>
        <StatusChip status={recordStatus(row)} />
        <SecondaryButton label="Edit" onPress={() => navigate(catalogRoutes.edit(kind, id))} />
        <PrimaryButton
          label="Publish"
          loading={busy === "publish"}
          disabled={busy !== null}
          onPress={() => void transition("publish")}
        />
        <SecondaryButton
          label="Archive"
          loading={busy === "archive"}
          disabled={busy !== null}
          onPress={() => void transition("archive")}
        />
      </QueryState>
      {failure !== null ? <InlineError error={failure} /> : null}
    </Screen>
  );
}
