import { useCallback, useEffect, useRef, useState } from "react";

import { num, record } from "@/core/records";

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
 * The pickup and checklist entries of a trip. A differing trip answer fills them only while they are
 * not edited, so a re-read never undoes ticks or typing; the version sent stays the one they came from.
 */
export function usePickupEntries(trip: unknown): PickupEntriesState {
  const [entries, setEntries] = useState<PickupEntries>(blankEntries);
  const [version, setVersion] = useState<number | undefined>(undefined);
  const [edited, setEdited] = useState(false);
  // The answers the entries and the version were last taken from.
  const filledFrom = useRef<string | null>(null);
  const versionFrom = useRef<string | null>(null);
  const acceptVersion = useRef(false);
  const answer = trip === undefined || trip === null ? null : JSON.stringify(trip);

  useEffect(() => {
    if (answer === null) return;
    const loaded = record(JSON.parse(answer));
    if (!edited && answer !== filledFrom.current) {
      setEntries((current) => entriesFromTrip(loaded, current));
      filledFrom.current = answer;
    } else if (!(acceptVersion.current && answer !== versionFrom.current)) {
      return;
    }
    setVersion(num(loaded.version));
    versionFrom.current = answer;
    acceptVersion.current = false;
  }, [answer, edited]);

  const edit = useCallback((change: Partial<PickupEntries>) => {
    setEdited(true);
    setEntries((current) => ({ ...current, ...change }));
  }, []);

  const toggle = useCallback((index: number) => {
    setEdited(true);
    setEntries((current) => ({
      ...current,
      checklist: current.checklist.map((item, at) => (at === index ? { ...item, checked: !item.checked } : item)),
    }));
  }, []);

  const acceptNextVersion = useCallback(() => {
    acceptVersion.current = true;
  }, []);

  const release = useCallback(() => setEdited(false), []);

  return { entries, version, edit, toggle, acceptNextVersion, release };
}
