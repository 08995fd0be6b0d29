import { configure } from "@testing-library/react-native";

import { rows, record } from "@/core/records";
import { startFakeApi } from "@/fake-api/server";

import { doublePort } from "./api-config";

const origin = () => `http://127.0.0.1:${doublePort()}`;

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  status: number;
};

export async function control(path: string, body?: unknown, method = "POST"): Promise<unknown> {
  const response = await fetch(`${origin()}/__control/${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer: unknown = await response.json().catch(() => null);
  return record(answer).data ?? answer;
}

export type Fault = {
  method?: string;
  path: string;
  except?: string[];
  times?: number;
  status?: number;
  code?: string;
  message?: string;
  rawBody?: string;
  data?: unknown;
  delayMs?: number;
  hold?: boolean;
  drop?: boolean;
  dropAnswer?: boolean;
};

export const fault = async (spec: Fault) => str(record(await control("faults", spec)).id);
export const release = (id?: string) => control("release", id ? { id } : {});
/**
 * A read's failure that lasts until `clearFaults`, however often the cache tries: a test of the failed state
 * then depends neither on the cache's retry count nor on a stray request using up a counted fault.
 */
export const failUntilCleared = (spec: Omit<Fault, "times">) => fault({ ...spec, times: 1_000 });
export const clearFaults = () => control("faults", undefined, "DELETE");
export const requests = async (): Promise<LoggedRequest[]> =>
  rows(await control("requests", undefined, "GET")) as unknown as LoggedRequest[];
export const requestsTo = async (path: string) =>
  (await requests()).filter((r) => r.path === `/v1${path}` || r.path === path);

const str = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * Suites that talk to the double wait on real requests: on a loaded 8-core machine a screen's chain of them
 * takes seconds, so these suites get one longer test timeout and one longer wait for findBy and waitFor.
 */
export const DOUBLE_TEST_TIMEOUT_MS = 30_000;
export const DOUBLE_WAIT_MS = 20_000;
const POLL_MS = 20;

/**
 * The one wait of the test code: tries `check` until it passes (does not throw), pausing between tries with
 * `pause`, and rethrows its last failure after `timeoutMs`.
 */
export async function retry(
  check: () => unknown,
  timeoutMs = DOUBLE_WAIT_MS,
  pause: () => Promise<unknown> = () => new Promise((resolve) => setTimeout(resolve, POLL_MS)),
): Promise<void> {
  // The machine's own clock: a test may hold the date on a fake one.
  const start = performance.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (performance.now() - start > timeoutMs) throw failure;
    }
    await pause();
  }
}

/** Waits until `check` holds for the double's state (its request log, say), or fails after DOUBLE_WAIT_MS. */
export const eventually = (check: () => Promise<boolean>, what = "the double's state"): Promise<void> =>
  retry(async () => {
    if (!(await check())) throw new Error(`Waited in vain for ${what}.`);
  });

/** Starts this worker's API double for the suite and resets it before each test. */
export function withApiDouble(): void {
  jest.setTimeout(DOUBLE_TEST_TIMEOUT_MS);
  configure({ asyncUtilTimeout: DOUBLE_WAIT_MS });
  let close: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    close = (await startFakeApi({ port: doublePort(), controls: true })).close;
  });
  afterAll(async () => {
    await close?.();
    // Lets fetch's pool see the closed sockets before the next suite reuses this port; a suite may
    // have left fake timers on, which would never fire.
    jest.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
  });
  beforeEach(async () => {
    await control("reset");
  });
}
