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
      "nextTick",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "hrtime",
    ],
  });
