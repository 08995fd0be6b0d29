import { useSyncExternalStore } from "react";

/** The tab index each group of tab bars selected last; shared by a group's bars, never cleared. */
export const tabIndexMemory = new Map<string, number>();

let persistentNavMounted = false;
const listeners = new Set<() => void>();

export function setPersistentNavMounted(mounted: boolean): void {
  persistentNavMounted = mounted;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const read = () => persistentNavMounted;

/**
 * Whether the root layout's customer bar is mounted. Screens drawn in the same pass as the bar
 * first see false, so they subscribe rather than read once, or their own bar would stay doubled.
 */
export function usePersistentNavMounted(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
