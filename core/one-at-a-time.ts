import { useCallback, useRef } from "react";

/**
 * A runner that starts a task only while its previous one has finished; a run asked for meanwhile is
 * ignored and yields undefined. The flag is set before any await: a screen's busy state reaches its button
 * only a render later, after a second press within the same frame.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(<T>(task: () => Promise<T>): Promise<T> | undefined => {
    if (running.current) return undefined;
    running.current = true;
    // The executor runs the task at once, and turns a throw before its first await into a rejection.
    return new Promise<T>((resolve) => resolve(task())).finally(() => {
      running.current = false;
    });
  }, []);
}
