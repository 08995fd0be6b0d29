type RealTasks = NonNullable<Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>["doNotFake"]>;

/** The tasks a fake clock leaves real, so promises, the double's sockets and the testing library's waits run. */
export const REAL_TASKS: RealTasks = ["nextTick", "setImmediate", "clearImmediate", "queueMicrotask"];

/**
 * Puts only the date on a fake clock, at `now`: timers, immediates and animation frames stay real, so the
 * double's requests and the testing library's waits run as ever. With `flowing`, the date moves on with real
 * time from `now`; otherwise it stands still. Undone by `jest.useRealTimers()`.
 */
export const fixDate = (now: string, { flowing = false } = {}) =>
  jest.useFakeTimers({
    now: new Date(now),
    advanceTimers: flowing,
    doNotFake: [
      ...REAL_TASKS,
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "performance",
      "hrtime",
    ],
  });
