import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { test } from "node:test";
import { setTimeout as sleep } from "node:timers/promises";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

import { CHROMIUM_ARGS, findChromium } from "../scripts/lib/chromium.mjs";

export { seededAccounts as accounts } from "../scripts/lib/seeded-accounts.mjs";

const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), "..", "e2e-artifacts");

/** Where the double serves the exported app; scripts/e2e.mjs sets it for every journey. */
export const baseUrl = (process.env.E2E_BASE_URL ?? "http://127.0.0.1:8181").replace(/\/$/, "");

/** The web app's secure-storage slot for the refresh token. */
export const REFRESH_TOKEN_KEY = "velkaro-safaris.refresh.v1";

export const VIEWPORT = { width: 390, height: 844 };

/** Headless system Chromium; playwright-core never downloads one. */
export function launch() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

const followed = new WeakMap();

/** Follows the page's requests: those not answered yet, and how many it has sent, for the clock's steps. */
function followRequests(page) {
  if (followed.has(page)) return followed.get(page);
  const watch = { open: new Set(), sent: 0 };
  followed.set(page, watch);
  page.on("request", (request) => (watch.open.add(request), (watch.sent += 1)));
  page.on("requestfinished", (request) => watch.open.delete(request));
  page.on("requestfailed", (request) => watch.open.delete(request));
  return watch;
}

/** A fresh context at phone size whose relative `page.goto` paths resolve against the app. */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: baseUrl });
  const page = await context.newPage();
  followRequests(page);
  return page;
}

/**
 * Asks `check` every `everyMs` until it answers something truthy, and yields that answer; fails after
 * `timeoutMs`, naming `what` it waited for and the last answer.
 */
export async function waitUntil(check, { timeoutMs = 5_000, everyMs = 100, what = "the expected state" } = {}) {
  const start = Date.now();
  for (;;) {
    const answer = await check();
    if (answer) return answer;
    if (Date.now() - start > timeoutMs) {
      throw new Error(`Waited ${timeoutMs} ms in vain for ${what} (last answer: ${JSON.stringify(answer)}).`);
    }
    await sleep(everyMs);
  }
}

const CLOCK_STEP_MS = 1_000;
// Answers the page is still waiting for after a step are awaited this long in real time.
const STEP_ANSWERS_TIMEOUT_MS = 15_000;

/** Stops the page's clock about where it stands; a moment ahead, since the clock may not go back. */
async function pauseClock(page) {
  for (let ahead = 50; ; ahead *= 2) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (error) {
      if (ahead > 5_000 || !String(error.message).includes("to the past")) throw error;
    }
  }
}

/** A few turns of the page's task queue, which the clock does not hold: the renders and effects queued by answers. */
const taskTurns = () =>
  new Promise((done) => {
    let left = 3;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (--left === 0 ? (channel.port1.close(), done()) : channel.port2.postMessage(0));
    channel.port2.postMessage(0);
  });

/**
 * Waits in real time until the page has no request in flight and sends none while it takes in the answers,
 * so that the clock's next step finds the page where its own time left it. Yields whether it sent any.
 */
async function answered(page) {
  const watch = followRequests(page);
  const before = watch.sent;
  for (let sent = -1; sent !== watch.sent;) {
    sent = watch.sent;
    await waitUntil(() => watch.open.size === 0, {
      timeoutMs: STEP_ANSWERS_TIMEOUT_MS,
      everyMs: 20,
      what: "the answers to the requests of a clock step",
    });
    await page.evaluate(taskTurns);
  }
  return watch.sent !== before;
}

/** Moves the stopped clock by `ms` and waits for what that set going; yields whether the page sent a request. */
async function step(page, ms) {
  const before = followRequests(page).sent;
  await page.clock.runFor(ms);
  await answered(page);
  // Lets the page take in what the answers brought: the app's state updates run on timers too.
  await page.clock.runFor(0);
  await answered(page);
  return followRequests(page).sent !== before;
}

/**
 * Moves the page's clock on by `ms` while nothing else does, so a check of polling or of its absence holds on
 * a busy machine and takes no real time: the clock stops where it is, moves in one-second steps, and after
 * each step the requests the page sent are answered before the next. The page must have installed the clock
 * (`page.clock.install()`) before it loaded. With `until`, stops at the first step after which
 * `await until()` holds. Time flows again afterwards unless `stopped` is set (see `stopClock`). Yields the
 * milliseconds the clock moved.
 */
export async function passTime(page, ms, { until, stopped = false } = {}) {
  await pauseClock(page);
  let passed = 0;
  try {
    while (passed < ms) {
      const length = Math.min(CLOCK_STEP_MS, ms - passed);
      await step(page, length);
      passed += length;
      if (until && (await until())) return passed;
    }
    if (until) throw new Error(`Not there after ${ms} ms of the page's time.`);
    return passed;
  } finally {
    if (!stopped) await page.clock.resume();
  }
}

/**
 * Installs the page's clock stopped, before the app loads: its time then moves only when a check moves it
 * (`settle`, `passTime` with `stopped`), so no poll falls inside a visit however long the machine takes.
 */
export async function stopClock(page) {
  await page.clock.install();
  await pauseClock(page);
}

const SETTLE_STEP_MS = 50;
/** Steps of the page's time in a row without a request, after which it counts as settled. */
const SETTLE_QUIET_STEPS = 10;
/**
 * The most of its own time a page may take to settle: below the shortest poll interval (core's `POLL`), so a
 * settled visit holds no poll.
 */
const SETTLE_LIMIT_MS = 2_500;

/**
 * On a stopped clock (`stopClock`), moves the page's time in short steps, each answered before the next, until
 * `until()` holds (if given) and half a second of the page's time has passed without a request. Fails when
 * that takes more than `SETTLE_LIMIT_MS` of the page's time. Yields the milliseconds the clock moved.
 */
export async function settle(page, { until, what = "the page to settle" } = {}) {
  let passed = 0;
  let quiet = 0;
  let there = until === undefined;
  for (;;) {
    quiet = (await answered(page)) ? 0 : quiet;
    there ||= Boolean(await until());
    if (there && quiet >= SETTLE_QUIET_STEPS) return passed;
    if (passed >= SETTLE_LIMIT_MS) {
      throw new Error(`Waited ${passed} ms of the page's time in vain for ${what}${there ? " (never quiet)" : ""}.`);
    }
    quiet = (await step(page, SETTLE_STEP_MS)) ? 0 : quiet + 1;
    passed += SETTLE_STEP_MS;
  }
}

/** `settle` until the page shows `text` (found as `page.getByText(text, options)` finds it). */
export function settleOn(page, text, options) {
  const shown = page.getByText(text, options).first();
  return settle(page, { until: () => shown.isVisible(), what: `"${text}"` });
}

const PRESET_MARK = "e2e.preset";

/**
 * Writes sessionStorage entries before any script of the app runs. Only the tab's first document
 * gets them: a reload must keep what the app stored since (a rotated refresh token, a sign-out).
 */
export function presetSessionStorage(page, entries) {
  return page.addInitScript(
    ({ mark, values }) => {
      if (sessionStorage.getItem(mark) !== null) return;
      sessionStorage.setItem(mark, "1");
      for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
    },
    { mark: PRESET_MARK, values: entries },
  );
}

export const presetRefreshToken = (page, refreshToken) =>
  presetSessionStorage(page, { [REFRESH_TOKEN_KEY]: refreshToken });

export async function screenshot(page, name) {
  await mkdir(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

const call = async (method, path, body) => {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text).data;
};

const control = (method, name, body) => call(method, `/__control/${name}`, body);

/** The double's test controls and a sign-in that yields a session for `presetRefreshToken`. */
export const api = {
  /** Back to the seed; with `asOf` (an ISO moment) the double's days run from that moment, for a page clock set there. */
  reset: (asOf) => control("POST", "reset", asOf === undefined ? undefined : { asOf }),
  seed: (records) => control("POST", "seed", records),
  expireTokens: (userId) => control("POST", "expire-tokens", userId === undefined ? undefined : { userId }),
  /** API requests since the last reset or `clearRequests`, oldest first: method, path with query, headers, body, status. */
  requests: () => control("GET", "requests"),
  clearRequests: () => control("DELETE", "requests"),
  /**
   * Arms a fault (`{method?, path, except?, times?, status?, code?, message?, rawBody?, data?, delayMs?, hold?,
   * drop?, dropAnswer?}`; `path: "*"` with `except` covers every other path until cleared); yields its id.
   */
  fault: async (fault) => (await control("POST", "faults", fault)).id,
  release: (id) => control("POST", "release", id === undefined ? undefined : { id }),
  clearFaults: () => control("DELETE", "faults"),
  signIn: (email, password) => call("POST", "/v1/auth/login", { email, password }),
};

/** Signs `account` in through the API and hands the page its refresh token, so the app restores that session. */
export async function signedIn(page, account) {
  const session = await api.signIn(account.email, account.password);
  await presetRefreshToken(page, session.refreshToken);
  return session;
}

/**
 * The reads (GET paths with their query) logged after the last `method path` command, oldest first: after a
 * command each shown read should come exactly once.
 */
export async function readsAfter(method, path) {
  const log = await api.requests();
  const at = log.findLastIndex((request) => request.method === method && request.path.split("?")[0] === `/v1${path}`);
  if (at < 0) throw new Error(`No ${method} ${path} in the request log.`);
  return log
    .slice(at + 1)
    .filter((request) => request.method === "GET")
    .map((request) => request.path);
}

const slug = (name) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

/**
 * One browser journey as one test: the double is reset first, the body gets a fresh page,
 * and a failure leaves a screenshot and the page's uncaught errors behind.
 */
export function journey(name, body) {
  test(name, async () => {
    await api.reset();
    const browser = await launch();
    const page = await newPage(browser);
    const pageErrors = [];
    page.on("pageerror", (error) => pageErrors.push(error));
    try {
      await body({ page });
    } catch (error) {
      const shot = await screenshot(page, `${slug(name)}-failure`).catch(() => null);
      if (shot) console.error(`Screenshot: ${shot}`);
      for (const pageError of pageErrors) console.error(`Page error: ${pageError.stack ?? pageError}`);
      throw error;
    } finally {
      await browser.close();
    }
  });
}
