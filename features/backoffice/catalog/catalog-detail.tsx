/*
 * Shows one catalogue record, picked by kind and route id, with buttons to edit it or change its
 * publication. A press in PublicationButtons passes an action to transition, which hands run both
 * the action and the call to make. The busy action then returns to the buttons, and a failure to
 * the line under the record.
 */
import { navigate } from "@/core/navigation";
import { record, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useOneAction } from "@/features/backoffice/use-one-action";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { StatusChip } from "@/ui/status-chip";

import {
  catalogRoutes,
  changeState,
  recordStatus,
  useCatalogRecord,
  type CatalogKind,
  type Transition,
} from "./catalog";
import { PublicationButtons } from "./publication-buttons";

/** A destination or service category as saved, with its publication. */
export function CatalogDetail({ kind }: { kind: CatalogKind }) {
  const id = useRouteParam("id");
  const detail = useCatalogRecord(kind, id);
  const row = record(detail.data);
  const { busy, failure, run } = useOneAction<Transition>();

  // The version is read from the row of the render the press was made in, so it matches what the
  // user saw when choosing the action.
  const transition = (action: Transition) => run(action, () => changeState(kind, id, action, row.version));

  // A record without a title is headed by its kind, for example "services".
  return (
    <Screen title={str(row.title) || kind} back read={detail} lastUpdated={false}>
      <QueryState query={detail}>
        <Body>{str(row.description)}</Body>
        <StatusChip status={recordStatus(row)} />
        <Button variant="secondary" label="Edit" onPress={() => navigate(catalogRoutes.edit(kind, id))} />
        <PublicationButtons busy={busy} onChange={(action) => void transition(action)} primaryPublish />
      </QueryState>
      {failure !== null ? <InlineError error={failure} /> : null}
    </Screen>
  );
}
