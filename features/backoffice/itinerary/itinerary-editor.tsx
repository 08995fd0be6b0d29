/*
 * Loads a booking's itinerary into a local draft and writes it back as a version that can also be
 * published. The first save creates the version and keeps its id and version number; later saves
 * send that number back, so each write names the state it builds on. Publishing is a save followed
 * by a second command, and it leaves the screen only after both succeed. One shared action runner
 * supplies the busy state and the failure shown above the buttons.
 */
import { useRef } from "react";

import { command, markAllStale } from "@/core/commands";
import { useT } from "@/core/i18n";
import { goBack } from "@/core/navigation";
import { num, record, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useOneAction } from "@/features/backoffice/use-one-action";
import { useBookingItinerary } from "@/features/shared/bookings";
import { newVersionPath, versionPath } from "@/features/shared/itinerary-versions";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { useDraft } from "@/ui/draft";
import { DaysEditor, daysToWire, parseDays, type DayDraft } from "@/ui/editors";
import { InlineError, QueryState } from "@/ui/feedback";
import { itineraryDays } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { UnsavedChangesGuard, useLeaveOnceClean } from "@/ui/unsaved-changes-guard";

export const NO_VERSION_ID = "The server saved the itinerary but did not say which version it is.";

/**
 * Writes a booking's itinerary as a new version, starting from the itinerary the customer sees now.
 * Each visit makes its own version: the first save creates it, later saves change it.
 */
export function ItineraryEditor() {
  const t = useT();
  const bookingId = useRouteParam("id");
  const itinerary = useBookingItinerary(bookingId);
  const draft = useDraft(
    itinerary.data,
    (answer) => ({ days: parseDays(itineraryDays(answer)) }),
    () => ({ days: [] as DayDraft[] }),
  );
  const days = draft.value.days;
  const leave = useLeaveOnceClean(draft.edited);
  const { busy, failure, run } = useOneAction<"saving">();
  const saving = busy !== null;
  // A ref, since nothing drawn depends on it and it must last from one save to the next. Null
  // means that this visit has not created a version yet.
  const created = useRef<{ id: string; version: number } | null>(null);

  const save = (publish: boolean) =>
    run("saving", async () => {
      const kept = created.current;
      const wire = daysToWire(days);
      const answer = record(
        kept === null
          ? await command(newVersionPath(bookingId), { days: wire })
          : await command(versionPath(kept.id), { expectedVersion: kept.version, days: wire }, "PATCH"),
      );
      // The answer to a change may omit the id, and then the kept one still holds. A creation has
      // no such fallback, so it stops here before anything is published.
      const versionId = str(answer.id) || (kept?.id ?? "");
      if (versionId === "") throw new Error(NO_VERSION_ID);
      // Kept before the publish command, so if that fails, the next attempt changes this version
      // and does not create a second one.
      created.current = { id: versionId, version: num(answer.version) };
      draft.saved();
      if (publish) {
        // Expects the number the save has just returned: after a change from 1 to 2, the publish
        // sends 2.
        await command(`${versionPath(versionId)}/publish`, { expectedVersion: num(answer.version) });
        leave(() => goBack());
      }
      void markAllStale();
    });

  return (
    <Screen title="Itinerary" back>
      <UnsavedChangesGuard dirty={draft.edited} />
      <Body muted>{t("Published versions remain in history. Edit a draft and publish the approved itinerary.")}</Body>
      {/* Nothing is edited before the current itinerary is read: a version made from nothing would replace it. */}
      <QueryState query={itinerary}>
        <DaysEditor days={days} setDays={(next) => draft.edit({ days: next })} />
        {failure ? <InlineError error={failure} /> : null}
        <Button label="Save draft" onPress={() => void save(false)} loading={saving} />
        <Button
          variant="secondary"
          label="Publish itinerary"
          onPress={() => void save(true)}
          disabled={saving || days.length === 0}
        />
      </QueryState>
    </Screen>
  );
}
