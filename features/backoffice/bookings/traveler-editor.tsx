/*
 * Edits travellers in a draft and saves the whole list at once. The booking read fills the draft
 * through travelerRows, typing goes through change, and send builds the body with travelersBody.
 * The draft also keeps the answer it was filled from as its basis, and that answer's version goes
 * with the save.
 */
import { errorInfo } from "@/core/errors";
import { goBack } from "@/core/navigation";
import { num, record } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useBooking, useSaveTravelers } from "@/features/shared/bookings";
import { Button } from "@/ui/buttons";
import { useDraft } from "@/ui/draft";
import { InlineError, QueryState } from "@/ui/feedback";
import { FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { UnsavedChangesGuard, useLeaveOnceClean } from "@/ui/unsaved-changes-guard";

import { rowsComplete, travelerRows, travelersBody, type TravelerRow } from "./traveler-rows";

/** The booking's travellers, corrected by name and child age and saved on the version they were read at. */
export function TravelerEditor() {
  const id = useRouteParam("id");
  const booking = useBooking(id);
  const save = useSaveTravelers(id);
  const draft = useDraft(
    booking.data,
    (answer) => ({ rows: travelerRows(answer) }),
    () => ({ rows: [] as TravelerRow[] }),
  );
  const list = draft.value.rows;
  const leave = useLeaveOnceClean(draft.edited);

  // Rows are matched by position, so their order must not change while they are edited. The new
  // list is built from current, not from the rendered list, so that one edit does not undo another
  // made before the next render.
  const change = (index: number, patch: Partial<TravelerRow>) =>
    draft.edit((current) => ({
      rows: current.rows.map((row, place) => (place === index ? { ...row, ...patch } : row)),
    }));

  const send = async () => {
    // Without a basis there is no version to send. The Save button is disabled on the same
    // condition, which must be kept equal to this one.
    if (draft.basis === null || !rowsComplete(list)) return;
    try {
      // The version is the basis's, not that of booking.data, which a later read may have moved
      // on; sending the newer one would hide a conflict with the typed rows.
      await save.execute({ expectedVersion: record(draft.basis.answer).version, travelers: travelersBody(list) });
    } catch {
      return; // The runner's failure shows under the button; the rows stay as typed.
    }
    // The draft is marked saved before leaving, because leave is tied to draft.edited.
    draft.saved();
    leave(() => goBack());
  };

  /** After a version conflict the newer booking replaces what was typed. */
  const refresh = async () => {
    const fresh = await booking.refetch();
    draft.refill(fresh);
  };
  // Sending again on the same basis would meet the same conflict, so the retry offered here
  // re-reads the booking instead. Other failures get no retry.
  const conflict = save.error !== undefined && errorInfo(save.error).code === "VERSION_CONFLICT";

  return (
    <Screen title="Travelers" back>
      <UnsavedChangesGuard dirty={draft.edited} />
      <QueryState query={booking}>
        {list.map((row, index) => (
          <SectionCard key={index} title={`${index + 1}. ${row.band}`}>
            <FormField label="Full name" value={row.fullName} onChange={(fullName) => change(index, { fullName })} />
            {row.band === "CHILD" ? (
              <FormField
                label="Child age"
                keyboard="numeric"
                value={String(row.ageYears ?? 0)}
                onChange={(text) => change(index, { ageYears: num(text) })}
              />
            ) : null}
          </SectionCard>
        ))}
      </QueryState>
      <Button
        label="Save"
        onPress={() => void send()}
        loading={save.pending}
        disabled={draft.basis === null || !rowsComplete(list)}
      />
      {save.error ? <InlineError error={save.error} retry={conflict ? () => void refresh() : undefined} /> : null}
    </Screen>
  );
}
