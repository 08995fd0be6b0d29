import { useState } from "react";

import { useOneAtATime } from "@/core/one-at-a-time";

/**
 * Runs a screen's actions one at a time: while one runs, `busy` names it and another is ignored;
 * its failure becomes the screen's one error until the next action starts.
 */
export function useOneAction<Name extends string>() {
  const [busy, setBusy] = useState<Name | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const oneAtATime = useOneAtATime();

  const run = async (name: Name, action: () => Promise<void>) => {
    await oneAtATime(async () => {
      setBusy(name);
      setFailure(null);
      try {
        await action();
      } catch (caught) {
        setFailure(caught);
      } finally {
        setBusy(null);
      }
    });
  };

  return { busy, failure, setFailure, run };
}
