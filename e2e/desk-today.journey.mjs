/*
 * Checks the desk's start screen: where the items of its queue lead, how the requests tab filters
 * its two lists, and when the overview is polled. The polling journey runs on a simulated page
 * clock, so an interval need not be waited out. Both journeys clear the API's log just before the
 * part they measure, which lets them compare exact lists of reads.
 */
import assert from "node:assert/strict";

import { reads, nextRead } from "./desk-log.mjs";
import { accounts, api, journey, passTime, screenshot, signedIn } from "./harness.mjs";

/**
 * Anchored at both ends, so that a read of another path below the overview is not mistaken for a
 * poll.
 */
const OVERVIEW = /^\/v1\/ops\/overview$/;

// Each record that waits for the desk, in the queue's order, with the screen its "View" opens.
const TARGETS = [
  "/operations/bookings/B1/changes",
  "/operations/trips/dk-trip-active/monitor",
  "/operations/bookings/B2",
  "/operations/bookings/tb-1002",
  "/operations/bookings/rk-booking-1",
  "/operations/requests/cr-family-north",
  "/operations/requests/cr-zanzibar",
];

journey("the desk's today queue opens each item's screen and the requests tab filters both lists", async ({ page }) => {
  await signedIn(page, accounts.operations);
  await page.goto("/operations/today");
  await page.getByRole("heading", { name: "Action queue" }).waitFor();
  // The text before the time zone is left open, and the anchor requires the zone to come last.
  await page.getByText(/ · Africa\/Dar_es_Salaam$/).waitFor();
  for (const name of ["Open inquiries", "Trips today", "Trips in progress", "Unclaimed customers"]) {
    await page.getByRole("heading", { name }).waitFor();
  }
  await screenshot(page, "desk-today");

  for (const [index, target] of TARGETS.entries()) {
    // The position in the queue picks the target, so the items' order is tested too: index 0 must
    // open the changes of B1, index 5 the request `cr-family-north`.
    await page.getByRole("button", { name: "View" }).nth(index).click();
    await page.waitForURL((url) => url.pathname === target);
    await page.goBack();
    await page.getByRole("heading", { name: "Action queue" }).waitFor();
  }

  await page.getByRole("button", { name: "Customers" }).click();
  await page.waitForURL("**/operations/customers");
  await page.goBack();

  await api.clearRequests();
  // The navigation entry may be exposed as a tab or as a link, so either is accepted, and
  // `first()` settles the case where both match.
  await page
    .getByRole("tab", { name: "Requests" })
    .or(page.getByRole("link", { name: "Requests" }))
    .first()
    .click();
  await page.getByText("CR-2026-0043", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Inquiries" }).click();
  await page.getByText("INQ-2026-014").waitFor();
  await page.getByRole("button", { name: "Quoted" }).click();
  await page.getByText("INQ-2026-007").waitFor();
  await screenshot(page, "desk-requests");
  await page.getByRole("button", { name: "Custom" }).click();
  await page.getByText("CR-2026-0041").waitFor();
  // Four presses give four reads, in this order and without repeats. The last one still has
  // `status=QUOTED`, although that status was chosen on the inquiries, so the filter carries over
  // when the list is switched.
  assert.deepEqual(await reads(/^\/v1\/(custom-requests|ops\/inquiries)\?/), [
    "/custom-requests?limit=20&status=",
    "/ops/inquiries?limit=20&status=",
    "/ops/inquiries?limit=20&status=QUOTED",
    "/custom-requests?limit=20&status=QUOTED",
  ]);
});

journey("the desk's today tab polls every 15 seconds only while it is shown", async ({ page }) => {
  // Installed before the app loads, so that the timers it starts run on this clock.
  await page.clock.install();
  await signedIn(page, accounts.operations);
  await page.goto("/operations/today");
  await page.getByRole("heading", { name: "Action queue" }).waitFor();
  const readAgain = async () => (await reads(OVERVIEW)).length > 0;
  // From one poll to the next on the page's clock.
  await api.clearRequests();
  // This first pass ends at a poll, however much of the interval had already gone by; the second
  // can then measure a full interval.
  await passTime(page, 16_000, { until: readAgain });
  await api.clearRequests();
  const waited = await passTime(page, 16_000, { until: readAgain });
  assert.ok(waited >= 14_000 && waited <= 15_000, `the overview was read again after ${waited} ms`);
  await page.getByRole("button", { name: "Customers" }).click();
  // The search box shows that the customers screen is up; clearing the log earlier could let a
  // poll from the moment of leaving count against it.
  await page.getByRole("textbox", { name: "Search" }).waitFor();
  await api.clearRequests();
  // A covered screen must stay quiet for longer than one interval.
  await passTime(page, 16_000);
  assert.deepEqual(await reads(OVERVIEW), []);
  await page.goBack();
  // The log was just shown to hold no overview read, so this must be a new one. Three seconds is
  // well short of the interval, so it comes from returning to the screen and not from the next
  // poll.
  await nextRead(OVERVIEW, 3_000);
});
