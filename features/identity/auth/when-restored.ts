import { useSession } from "@/core/session";

/**
 * Resolves once the start-up restore has ended. A sign-in that lands while the restore still runs
 * waits for it, so the restore can neither sign the new session out nor put the old one back.
 */
export function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (!useSession.getState().restoring) {
      resolve();
      return;
    }
    const stop = useSession.subscribe((state) => {
      if (state.restoring) return;
      stop();
      resolve();
    });
  });
}
