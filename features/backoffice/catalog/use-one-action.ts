import { useRef, useState } from "react";

/**
 * Runs a screen's actions one at a time: while one runs, `busy` names it and another is ignored;
 * its failure becomes the screen's one error until the next action starts.
 */
export function useOneAction<Name extends string>() {
  const [busy, setBusy] = useState<Name | null>(null);
  const running = useRef(false);
  const [failure, setFailure] = useState<unknown>(null);

  const run = async (name: Name, action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(name);
    setFailure(null);
    try {
      await action();
    } catch (caught) {
      setFailure(caught);
    } finally {
      running.current = false;
      setBusy(null);
    }
  };

  return { busy, failure, setFailure, run };
}
