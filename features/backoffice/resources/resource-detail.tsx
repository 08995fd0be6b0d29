/*
 * Shows one vehicle or staff member, with `staff` choosing the paths and the actions offered. Most
 * actions navigate to a route under the record's own path; releasing a maintenance block is the
 * one command run here. A vehicle also has a second read for its allocations, separate from the
 * detail so that a release refreshes only that part.
 */
import { date } from "@/core/format";
import { navigate } from "@/core/navigation";
import { useQuickCommand } from "@/core/quick-command";
import { record, rows, str } from "@/core/records";
import { useResource } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { resourceLine, resourcePaths, resourceStatus } from "./resources";

/**
 * Keeps the start and end of an allocation in the same date format.
 */
const when = (value: unknown) => date(value, undefined, undefined, true);

/** One vehicle with its allocations, or one staff member, with the edits each allows. */
export function ResourceDetail({ staff = false }: { staff?: boolean }) {
  const id = useRouteParam("id");
  const known = id !== "";
  // An empty id would build a path to no record, so neither read is enabled until the route
  // supplies one.
  const detail = useResource(staff ? resourcePaths.staffMember(id) : resourcePaths.vehicle(id), { enabled: known });
  // Staff have no vehicle allocations. The hook still has to be called for them, so it is switched
  // off rather than skipped.
  const allocations = useResource(resourcePaths.allocations(id), { enabled: known && !staff });
  const quick = useQuickCommand();
  const row = record(detail.data);
  const base = `${staff ? "/admin/staff/" : "/admin/fleet/"}${encodeURIComponent(id)}`;
  // Only an explicit `false` counts as suspended: a record with no `active` field is offered
  // Suspend, not Reactivate.
  const suspended = row.active === false;

  // A quick action: only the allocations are read again.
  const release = async (blockId: string) => {
    // The block's id keys the command, so its own button shows the loading state while the other
    // release buttons are merely disabled. A failed release skips the refetch and is shown at the
    // foot of the screen.
    if (await quick.run(blockId, resourcePaths.release(id, blockId), { reason: "Maintenance completed" })) {
      await allocations.refetch();
    }
  };

  return (
    <Screen
      title={str(row.displayName) || str(row.registration) || "Fleet & Team"}
      back
      read={detail}
      lastUpdated={false}
    >
      <QueryState query={detail}>
        <StatusChip status={resourceStatus(row)} />
        <Body>{resourceLine(row)}</Body>
        <Button variant="secondary" label="Edit" onPress={() => navigate(`${base}/edit`)} />
        {staff ? (
          <>
            <Button label="Availability" onPress={() => navigate(`${base}/availability`)} />
            <Button
              variant="secondary"
              label={suspended ? "Reactivate" : "Suspend"}
              onPress={() => navigate(`${base}/${suspended ? "reactivate" : "suspend"}`)}
            />
          </>
        ) : (
          <>
            <Button label="Maintenance" onPress={() => navigate(`${base}/maintenance`)} />
            <Button variant="secondary" label="Retire vehicle" onPress={() => navigate(`${base}/retire`)} />
          </>
        )}
      </QueryState>
      {staff ? null : (
        // The allocations show nothing of their own while loading or after a failure.
        <SectionCard title="Availability">
          {rows(allocations.data).map((allocation, index) => {
            // Present only on allocations made by a maintenance block; the rest get no release
            // button. The release is addressed by this id, not by the allocation's own, which
            // serves only as the card's key.
            const blockId = str(allocation.maintenanceBlockId);
            return (
              <SectionCard key={str(allocation.id) || String(index)}>
                <Body>{`${when(allocation.startsAt)} → ${when(allocation.endsAt)}`}</Body>
                <StatusChip status={str(allocation.state)} />
                {blockId !== "" ? (
                  <Button
                    variant="secondary"
                    label="Release maintenance"
                    loading={quick.running === blockId}
                    disabled={quick.running !== null}
                    onPress={() => void release(blockId)}
                  />
                ) : null}
              </SectionCard>
            );
          })}
        </SectionCard>
      )}
      {quick.failure !== null ? <InlineError error={quick.failure} /> : null}
    </Screen>
  );
}
