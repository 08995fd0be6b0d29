import { useSyncExternalStore } from "react";

/** The packages every app start treats as saved until toggled off. */
export const TOP_PICKS = ["serengeti-classic-safari", "zanzibar-beach-escape"] as const;

export type SavedSet = {
  current: () => ReadonlySet<string>;
  toggle: (id: string) => void;
  subscribe: (redraw: () => void) => () => void;
};

/** A set of ids held outside any screen; each change makes a new set and redraws every screen that shows it. */
export function createSavedSet(initial: readonly string[]): SavedSet {
  let ids: ReadonlySet<string> = new Set(initial);
  const screens = new Set<() => void>();
  return {
    current: () => ids,
    toggle: (id) => {
      const next = new Set(ids);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      ids = next;
      for (const redraw of screens) redraw();
    },
    subscribe: (redraw) => {
      screens.add(redraw);
      return () => screens.delete(redraw);
    },
  };
}

// Lives from app start to app end: never stored, never sent as a whole, untouched by sign-in and sign-out.
const savedSet = createSavedSet(TOP_PICKS);

export const toggleLocalSaved = savedSet.toggle;

/** The in-memory saved set; the calling screen redraws whenever it changes. */
export function useSharedSavedIds() {
  const localSavedIds = useSyncExternalStore(savedSet.subscribe, savedSet.current);
  return { localSavedIds, toggleLocalSaved };
}
