import { useCallback, useState } from "react";

import { command } from "./commands";
import type { Method } from "./http/client";
import { useOneAtATime } from "./one-at-a-time";

export type QuickCommand = {
  /** Sends unless another command of this screen is running; resolves true on success. */
  run: (key: string, path: string, body: unknown, method?: Method) => Promise<boolean>;
  /** The key of the command under way, or null. */
  running: string | null;
  /** The last run's failure; the next run clears it. */
  failure: unknown;
};

/**
 * A quick action sent straight through `command`: unlike a prepared command it leaves the rest of the
 * cache alone, so the screen reads again only what it shows. One runs at a time per screen: a run asked for
 * while another is under way (a second press within one frame) sends nothing and resolves false.
 */
export function useQuickCommand(): QuickCommand {
  const [running, setRunning] = useState<string | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const oneAtATime = useOneAtATime();

  const run = useCallback(
    async (key: string, path: string, body: unknown, method: Method = "POST") =>
      (await oneAtATime(async () => {
        setRunning(key);
        setFailure(null);
        try {
          await command(path, body, method);
          return true;
        } catch (caught) {
          setFailure(caught);
          return false;
        } finally {
          setRunning(null);
        }
      })) ?? false,
    [oneAtATime],
  );

  return { run, running, failure };
}
