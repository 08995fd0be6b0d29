import { focusManager, QueryClientProvider } from "@tanstack/react-query";
import { act, renderRouter, type RenderRouterOptions } from "expo-router/testing-library";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";

import { queryClient } from "@/core/query-client";

import { DOUBLE_WAIT_MS, retry } from "./api-double";

/** The app's response cache, as the root providers give it to every screen. */
export function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Renders screens at their paths with the app's response cache. renderRouter turns on fake timers,
 * under which requests to the API double cannot finish; the screens need the real clock.
 */
export function renderScreens(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  options: RenderRouterOptions = {},
) {
  const app = renderRouter(routes, { ...options, initialUrl, wrapper: Providers });
  jest.useRealTimers();
  return app;
}

/**
 * Holds every poll of the response cache for the rest of the test: the cache polls only while the app is in
 * front, so it is told the app is behind. Reads that a command marks stale still run. Undone by
 * jest.restoreAllMocks.
 */
export const holdPolls = () => jest.spyOn(focusManager, "isFocused").mockReturnValue(false);

/**
 * Puts the date and every interval (the cache's polls) on a clock that moves only with `passTime`, while
 * timeouts and immediates stay real for the requests to the double, which reads the same date. The testing
 * library's waitFor and findBy check on an interval, so a test on this clock waits with `until`.
 */
export const onPollClock = () =>
  jest.useFakeTimers({
    doNotFake: [
      "hrtime",
      "nextTick",
      "performance",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "setImmediate",
      "clearImmediate",
      "setTimeout",
      "clearTimeout",
    ],
  });

/** Moves the poll clock on by `ms`, running every poll it passes. */
export const passTime = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** A stand-in screen that only names itself, for checking where a screen leads. */
export function stubPage(name: string): ComponentType {
  return function StubPage() {
    return <Text>{`page:${name}`}</Text>;
  };
}

/**
 * Waits for `check` to pass, letting React flush between tries. Chains of requests started by a press
 * (two photo uploads, then a send) settle far sooner this way than under waitFor.
 */
export const until = (check: () => void, timeoutMs = DOUBLE_WAIT_MS): Promise<void> =>
  retry(check, timeoutMs, () => act(() => new Promise((resolve) => setTimeout(resolve, 20))));
