import { num, record } from "@/core/records";
import { useDraft } from "@/ui/draft";

import { blankEntries, entriesFromTrip, type PickupEntries } from "./preparation";

export type PickupEntriesState = {
  entries: PickupEntries;
  /** The trip version the entries were typed on; undefined until the trip has been read. */
  version: number | undefined;
  edit: (change: Partial<PickupEntries>) => void;
  toggle: (index: number) => void;
  /** The user's own change was accepted: the next answer carries its version without replacing the entries. */
  acceptNextVersion: () => void;
  /** The entries are saved, or the user asked for the server's copy: the next answer fills them again. */
  release: () => void;
};

/**
 * The pickup and checklist entries of a trip, under the one draft rule: a differing trip answer fills
 * them only while they are not edited, so a re-read never undoes ticks or typing.
 */
export function usePickupEntries(trip: unknown): PickupEntriesState {
  const draft = useDraft<PickupEntries>(
    trip,
    (answer, current) => entriesFromTrip(record(answer), current),
    blankEntries,
  );
  const { basis, edit } = draft;

  const toggle = (index: number) =>
    edit((current) => ({
      checklist: current.checklist.map((item, at) => (at === index ? { ...item, checked: !item.checked } : item)),
    }));

  return {
    entries: draft.value,
    version: basis === null ? undefined : num(record(basis.answer).version),
    edit,
    toggle,
    acceptNextVersion: draft.rebaseOnNext,
    release: draft.saved,
  };
}
