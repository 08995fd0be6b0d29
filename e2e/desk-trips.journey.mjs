/*
 * Walks the operations desk's trip screens in a browser against an API double and checks both what
 * they show and what they send. The journeys share a pattern: set up or change trips through
 * `api.seed`, act on the page, then read the double's request log through `reads` and `commands`.
 * That log keeps growing, so a journey that counts reads of one stretch clears it just before.
 * Polling is tested by moving the page's clock, not by waiting.
 */
import assert from "node:assert/strict";

import { commands, eventually, reads } from "./desk-log.mjs";
import { accounts, api, journey, passTime, screenshot, settleOn, signedIn, stopClock } from "./harness.mjs";
import { screenshotEach } from "./desk-screens.mjs";

/**
 * The `?` keeps reads of one trip, such as `/v1/trips/dk-trip-today`, out of the count. Patterns
 * are matched with the `/v1` prefix, while the paths that `reads` returns come without it.
 */
const TRIP_LIST = /^\/v1\/trips\?/;
/**
 * Matches the trip itself, its events and its issues. The closing `$` leaves out any deeper path
 * or query.
 */
const MONITOR_READS = /^\/v1\/trips\/dk-trip-active(\/events|\/issues)?$/;

journey("the trip list asks for each bucket and polls every 15 seconds", async ({ page }) => {
  // The page's time moves only while each bucket settles, so no poll joins the reads counted here.
  await stopClock(page);
  // Sign-in follows the clock stop, so no timer of the page starts on running time.
  await signedIn(page, accounts.operations);
  await page.goto("/operations/trips");
  await settleOn(page, "TR-2026-0107");
  for (const [chip, reference] of [
    ["Progress", "TR-2026-0093"],
    ["Completed", "TR-2026-0088"],
    ["Today", "TR-2026-0101"],
  ]) {
    await page.getByRole("button", { name: chip, exact: true }).first().click();
    await settleOn(page, reference);
  }
  // The order matters: opening the page reads `upcoming` before any chip is pressed, then each
  // chip adds one read, with Progress asking for `active`. A poll slipping in would add a fifth
  // entry and fail this.
  assert.deepEqual(await reads(TRIP_LIST), [
    "/trips?limit=20&bucket=upcoming",
    "/trips?limit=20&bucket=active",
    "/trips?limit=20&bucket=completed",
    "/trips?limit=20&bucket=today",
  ]);
  await screenshot(page, "desk-trips");
  const readAgain = async () => (await reads(/^\/v1\/trips\?limit=20&bucket=today$/)).length > 0;
  // From one poll to the next on the page's clock, which stays stopped in between.
  await api.clearRequests();
  // This first wait only reaches a poll, so that the measured wait below starts from one and not
  // from the moment the chip was pressed.
  await passTime(page, 16_000, { until: readAgain, stopped: true });
  await api.clearRequests();
  const waited = await passTime(page, 16_000, { until: readAgain, stopped: true });
  // The range allows for a poll noticed a little late: one seen 600 ms after it happened leaves
  // 14,400 ms to the next.
  assert.ok(waited >= 14_000 && waited <= 15_000, `the list was read again after ${waited} ms`);
});

// Both roles run the same two journeys under their own base path. Screenshots are taken for
// OPERATIONS alone, because their names carry no role and a second run would reuse them.
for (const [role, account, base] of [
  ["OPERATIONS", accounts.operations, "/operations"],
  ["ADMIN", accounts.admin, "/admin/operations"],
]) {
  journey(
    `as ${role}: an assignment meets a conflict, reads the availability again, refreshes and saves the checklist`,
    async ({ page }) => {
      await signedIn(page, account);
      await page.goto(`${base}/trips/dk-trip-today/prepare`);
      await page.getByRole("heading", { name: "Preparation checklist" }).waitFor();
      await page.getByRole("button", { name: "Guide", exact: true }).click();
      await page.getByRole("button", { name: "Esther Laizer" }).click();
      await page.getByRole("button", { name: "Vehicle", exact: true }).click();
      await page.getByRole("button", { name: "T 221 DKS · 7 seats" }).click();
      await page.getByRole("textbox", { name: "Pickup time" }).fill("2027-01-05T06:45:00+03:00");
      await page.getByRole("checkbox", { name: "pickup" }).click();
      if (role === "OPERATIONS") await screenshot(page, "desk-prepare-trip");

      // Raises the trip's version behind the open screen, which still holds version 3, so the
      // first assignment is refused as stale.
      await api.seed({ trips: [{ id: "dk-trip-today", version: 8 }] });
      await page.getByRole("button", { name: "Assign guide & vehicle" }).click();
      await page.getByText(/changed by someone else/).waitFor();
      // The log is not cleared here: the first of the two reads came with the screen and the
      // second follows the conflict.
      await eventually(
        () => reads(/^\/v1\/resources\/availability\?tripId=dk-trip-today$/),
        (found) => found.length === 2,
      );
      // The conflict must leave the entries alone; the tick is lost only later, after the refresh.
      assert.equal(await page.getByRole("checkbox", { name: "pickup" }).getAttribute("aria-checked"), "true");
      if (role === "OPERATIONS") await screenshot(page, "desk-prepare-trip-conflict");

      await page.getByRole("button", { name: "Refresh" }).click();
      await page.getByText(/changed by someone else/).waitFor({ state: "detached" });
      await page.getByRole("textbox", { name: "Pickup time" }).fill("2027-01-05T06:45:00+03:00");
      await page.getByRole("button", { name: "Assign guide & vehicle" }).click();
      await page.getByText("Esther Laizer · T 221 DKS").waitFor();
      const assignments = await commands("/trips/dk-trip-today/assignments");
      // The refused attempt carried 3 and the one after Refresh carries 8, which shows that
      // Refresh took over the new version.
      assert.deepEqual(
        assignments.map(({ body }) => body.expectedVersion),
        [3, 8],
      );
      assert.deepEqual(assignments[1].body, {
        expectedVersion: 8,
        guideId: "dk-guide-esther",
        vehicleId: "dk-veh-t22",
        pickupAt: "2027-01-05T06:45:00+03:00",
        pickupTimezone: "Africa/Dar_es_Salaam",
        note: "",
      });

      // Ticks the box anew. Had the earlier tick outlasted the refresh and the assignment, this
      // click would clear it and the body below would not hold PICKUP as checked.
      await page.getByRole("checkbox", { name: "pickup" }).click();
      await page.getByRole("textbox", { name: "Pickup place" }).fill("Kahawa Ridge Lodge, main gate");
      await page.getByRole("button", { name: "Save" }).click();
      // Nothing on the screen is awaited after Save, so the log is asked until the PATCH appears.
      const [saved] = await eventually(
        () => commands("/trips/dk-trip-today/preparation", "PATCH"),
        (found) => found.length > 0,
      );
      // The accepted assignment moved the trip from version 8 to 9, and the save must build on
      // that. Only the label was typed in this form; the address is sent along unchanged from the
      // loaded trip.
      assert.deepEqual(saved.body, {
        expectedVersion: 9,
        pickup: {
          label: "Kahawa Ridge Lodge, main gate",
          address: "Dodoma Road, Arusha",
          pickupAt: "2027-01-05T06:45:00+03:00",
          timezone: "Africa/Dar_es_Salaam",
        },
        checklist: [
          { key: "ITINERARY", checked: true },
          { key: "PICKUP", checked: true },
        ],
      });
    },
  );

  journey(
    `as ${role}: the monitor reads three times every 10 seconds, shows a new handover and stops once covered`,
    async ({ page }) => {
      // Installed before the first page opens, so that the monitor's polling timer runs on the
      // clock that `passTime` moves.
      await page.clock.install();
      await signedIn(page, account);
      await page.goto(`${base}/trips/dk-trip-active/monitor`);
      await page.getByText("Rear tyre puncture near Tarangire; spare fitted, needs replacing tonight.").waitFor();
      await page.getByText("Entered Tarangire gate.").waitFor();
      if (role === "OPERATIONS") await screenshot(page, "desk-trip-monitor");
      // `count()` does not wait, so this stands after the texts above have appeared. It proves
      // that the heading found later came from a poll.
      assert.equal(await page.getByRole("heading", { name: "Handover" }).count(), 0);

      // Drops the reads of the first load, leaving just those made by polling.
      await api.clearRequests();
      await api.seed({
        trips: [
          {
            id: "dk-trip-active",
            handover: { notes: "All guests back at the lodge.", submittedAt: "2026-12-28T15:10:00.000Z" },
          },
        ],
      });
      const handover = page.getByRole("heading", { name: "Handover" });
      // 11 seconds cover one whole 10-second interval wherever in it the wait begins.
      await passTime(page, 11_000, { until: async () => (await handover.count()) > 0 });
      await page.getByText("All guests back at the lodge.").waitFor();
      const polled = await reads(MONITOR_READS);
      // The set and the sort make the check independent of how many polls ran and in which order
      // their three reads arrived.
      assert.deepEqual([...new Set(polled)].sort(), [
        "/trips/dk-trip-active",
        "/trips/dk-trip-active/events",
        "/trips/dk-trip-active/issues",
      ]);
      if (role === "OPERATIONS") {
        await page.getByRole("heading", { name: "Handover" }).scrollIntoViewIfNeeded();
        await screenshot(page, "desk-trip-monitor-handover");
      }

      await page.getByRole("button", { name: "View" }).click();
      await page.waitForURL(`**${base}/issues/dk-issue-tyre?tripId=dk-trip-active`);
      // Cleared after the issue screen has opened, so reads made before the monitor was covered do
      // not count.
      await api.clearRequests();
      // Covered by another screen for longer than one interval: no reads.
      await passTime(page, 11_000);
      assert.deepEqual(await reads(MONITOR_READS), []);
    },
  );
}

journey("offline, the assignment and the checklist save are refused with the entries kept", async ({ page }) => {
  await signedIn(page, accounts.operations);
  await page.goto("/operations/trips/dk-trip-today/prepare");
  await page.getByRole("heading", { name: "Preparation checklist" }).waitFor();
  await page.getByRole("button", { name: "Guide", exact: true }).click();
  await page.getByRole("button", { name: "Esther Laizer" }).click();
  await page.getByRole("button", { name: "Vehicle", exact: true }).click();
  await page.getByRole("button", { name: "VK-LC-04 · 5 seats" }).click();
  await page.getByRole("checkbox", { name: "pickup" }).click();
  // The connection is cut only once the screen is loaded and filled in, since the options come
  // from reads.
  await page.context().setOffline(true);
  for (const name of ["Assign guide & vehicle", "Save"]) {
    await page.getByRole("button", { name }).click();
    await page.getByText("Offline commands are unavailable. Your inputs have been retained.").first().waitFor();
  }
  assert.equal(await page.getByRole("checkbox", { name: "pickup" }).getAttribute("aria-checked"), "true");
  assert.equal(
    await page.getByRole("button", { name: "Vehicle", exact: true }).getAttribute("aria-valuetext"),
    "VK-LC-04 · 5 seats",
  );
  // The log is read by the test and not by the page, so it works while the page is offline.
  // Sign-in commands are left out because they were sent before the cut.
  assert.equal((await api.requests()).filter((r) => r.method !== "GET" && !r.path.startsWith("/v1/auth/")).length, 0);
});

journey("the trip screens in Kiswahili", async ({ page }) => {
  // The locale is seeded before sign-in, so the session starts with a user set to Kiswahili.
  await api.seed({ users: [{ id: "u-ops", locale: "sw" }] });
  await signedIn(page, accounts.operations);
  // The last two rows wait for translated texts, while the first waits for a trip reference, which
  // is the same in every language. The completed trip is used for the monitor because it shows a
  // handover.
  await screenshotEach(
    page,
    [
      ["trips", "/operations/trips", "TR-2026-0107"],
      ["prepare-trip", "/operations/trips/dk-trip-today/prepare", "Orodha ya maandalizi"],
      ["trip-monitor", "/operations/trips/dk-trip-completed/monitor", "Makabidhiano"],
    ],
    "-sw",
  );
});
