import assert from "node:assert/strict";
import { test } from "node:test";

import { accounts, api, launch, newPage, passTime, settle, settleOn, signedIn, stopClock } from "./harness.mjs";
import { pathOf, readsFor, recordPart, tagRequests, tally } from "./request-audit.mjs";
import { SCREENS } from "./screens.mjs";

/** How much longer than its longest poll interval a covered screen is left alone. */
const POLL_MARGIN_MS = 1_500;

const BOOKING_POLLS = { "/bookings/B1": 15_000, "/bookings/B1/timeline": 15_000, "/bookings/B1/documents": 10_000 };
const MONITOR_POLLS = {
  "/trips/dk-trip-active": 10_000,
  "/trips/dk-trip-active/events": 10_000,
  "/trips/dk-trip-active/issues": 10_000,
};

/**
 * The screens that poll, the reads they repeat (as the double logs them) with each one's interval (core's
 * `POLL`). Each is covered by pressing the header's "Notifications"; the notifications screen by its
 * preferences link.
 */
const POLLED = [
  ["/notifications", { "/me/notifications?limit=20&unread=false": 30_000 }, /^Notification preferences/],
  ["/support", { "/support/threads?limit=20": 15_000 }],
  ["/support/[id]", { "/support/threads/th-customer": 10_000 }],
  ["/customer/payments", { "/me/payments?limit=20": 10_000 }],
  ["/customer/bookings/[id]", BOOKING_POLLS],
  ["/operations/bookings/[id]", BOOKING_POLLS],
  ["/admin/bookings/[id]", BOOKING_POLLS],
  ["/customer/bookings/[id]/payment", { "/bookings/tb-1001/payment-summary": 5_000 }],
  ["/operations/today", { "/ops/overview": 15_000 }],
  ["/operations/trips", { "/trips?limit=20&bucket=upcoming": 15_000 }],
  ["/operations/trips/[id]/monitor", MONITOR_POLLS],
  ["/admin/operations/trips/[id]/monitor", MONITOR_POLLS],
  ["/admin/overview", { "/admin/overview?currency=USD&from=&to=": 30_000 }],
  ["/admin/jobs", { "/admin/jobs?limit=20": 10_000 }],
  ["/guide/trips/[id]/progress", { "/trips/T1": 10_000, "/trips/T1/events": 10_000 }],
  ["/guide/trips/[id]/itinerary", { "/trips/T1/itinerary": 30_000 }],
  ["/guide/trips/[id]/issue", { "/trips/T1/issues": 15_000 }],
].map(([route, polls, cover = "Notifications"]) => ({ route, polls, cover }));

/**
 * Opens `route`'s screen signed in, in a page of its own whose clock moves only when the check moves it, and
 * hands it to `check` once settled; errors name it.
 */
async function onOpenedScreen(browser, route, what, check) {
  const screen = SCREENS.find((entry) => entry.route === route);
  const page = await newPage(browser);
  try {
    await stopClock(page);
    await signedIn(page, accounts[screen.as]);
    await tagRequests(page, `${route} open`);
    await page.goto(screen.url);
    await settleOn(page, screen.text, { exact: true });
    return await check(page, screen);
  } catch (error) {
    throw new Error(`${route} (${what}): ${error.message}`, { cause: error });
  } finally {
    await page.context().close();
  }
}

/**
 * Opens a polled screen, covers it with another, lets its longest interval pass, goes back: the screen must
 * read each polled path once on opening (it settles in less of its own time than any interval), none while
 * covered, and each once on its return.
 */
function auditPolling(browser, { route, polls, cover }) {
  return onOpenedScreen(browser, route, "polling", async (page, screen) => {
    await tagRequests(page, `${route} covering`);
    await page
      .getByRole("button", { name: cover, exact: typeof cover === "string" })
      .first()
      .click();
    await settle(page);
    await tagRequests(page, `${route} covered`);
    // The point of the check: longer than every interval with the screen covered, on the page's clock.
    await passTime(page, Math.max(...Object.values(polls)) + POLL_MARGIN_MS, { stopped: true });
    await tagRequests(page, `${route} back`);
    await page.goBack();
    await settleOn(page, screen.text, { exact: true });
    const log = await api.requests();
    const opened = tally(readsFor(log, `${route} open`));
    const covered = tally(readsFor(log, `${route} covered`));
    const back = tally(readsFor(log, `${route} back`));
    return Object.entries(polls).map(([path, every]) => ({
      path,
      every,
      opened: opened.get(path) ?? 0,
      covered: covered.get(path) ?? 0,
      back: back.get(path) ?? 0,
    }));
  });
}

/**
 * Forms whose save leads to a screen showing the same record: saving marks every read stale, so the form's own
 * read reloads as it leaves, and the screen shown next must share that reload rather than read again.
 */
const SAVES = [
  ["/admin/landing/edit", "/admin/landing"],
  ["/admin/destinations/[id]/edit", "/admin/destinations/dst-adm-serengeti"],
  ["/admin/services/[id]/edit", "/admin/services/svc-adm-safari"],
].map(([route, record]) => ({ route, record }));

/** Saves the form unchanged and counts the reads of its record until the screen shown next is quiet. */
function auditSave(browser, { route, record }) {
  return onOpenedScreen(browser, route, "save", async (page, screen) => {
    await tagRequests(page, `${route} saved`);
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await settle(page, { until: () => new URL(page.url()).pathname !== pathOf(screen.url), what: "the next screen" });
    const reads = readsFor(await api.requests(), `${route} saved`).filter((path) => path === record).length;
    return { route, record, shown: new URL(page.url()).pathname, reads };
  });
}

// Apart from the walk of every screen: the waits past each interval alone take half a minute.
test("a covered screen stops polling and reads once on its return; the screen shown after a save shares its reload", async () => {
  await api.reset();
  const browser = await launch();
  try {
    const polled = await Promise.all(POLLED.map((entry) => auditPolling(browser, entry)));
    // Saves change records the polled screens show, so they come after them.
    const saved = await Promise.all(SAVES.map((entry) => auditSave(browser, entry)));
    await recordPart(
      "polling",
      POLLED.map((entry, index) => [entry.route, polled[index]]),
    );
    await recordPart("saves", saved);

    const pollFaults = POLLED.flatMap(({ route }, index) =>
      polled[index].flatMap(({ path, opened, covered, back }) => [
        ...(opened === 1 ? [] : [`${route}: ${path} read ${opened}× on opening`]),
        ...(covered === 0 ? [] : [`${route}: ${path} read ${covered}× while covered`]),
        ...(back === 1 ? [] : [`${route}: ${path} read ${back}× on coming back`]),
      ]),
    );
    assert.deepEqual(pollFaults, [], "a polled screen read while covered or not once on its return");
    const rereads = saved
      .filter(({ reads }) => reads !== 1)
      .map(({ route, record, reads }) => `${route}: ${record} read ${reads}×`);
    assert.deepEqual(rereads, [], "the screen shown after a save did not read its record once");
  } finally {
    await browser.close();
  }
});
