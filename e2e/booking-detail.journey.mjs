import assert from "node:assert/strict";

import { accounts, api, journey, passTime, screenshot, settle, settleOn, signedIn, stopClock } from "./harness.mjs";

// Past two polls of the booking and three of its documents, short of the next ones even if the screen took all
// of SETTLE_LIMIT_MS to open.
const POLL_WINDOW_MS = 35_000;
// Longer than the cache keeps an answer fresh, so the return reads again.
const COVERED_MS = 32_000;

/**
 * The suffix group is optional: `/v1/bookings/B1` leaves it undefined and counts as `booking`,
 * while `/v1/bookings/B1/timeline` counts as `timeline`. Deeper paths and paths with a query are
 * ignored.
 */
const reads = async () => {
  const counts = { booking: 0, itinerary: 0, timeline: 0, documents: 0 };
  for (const request of await api.requests()) {
    if (request.method !== "GET") continue;
    const match = /^\/v1\/bookings\/B1(?:\/(itinerary|timeline|documents))?$/.exec(request.path);
    if (match) counts[match[1] ?? "booking"] += 1;
  }
  return counts;
};

journey("the booking detail polls while shown and rests while another screen covers it", async ({ page }) => {
  // The page's time moves only when the journey moves it, so every count below is exact on any machine.
  await stopClock(page);
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/B1");
  await settleOn(page, "Amani Mwakyusa · Lead");
  await settleOn(page, "1. Arrival in Arusha");
  assert.deepEqual(await reads(), { booking: 1, itinerary: 1, timeline: 1, documents: 1 });
  await screenshot(page, "booking-detail-customer");
  await page.getByRole("button", { name: "Support", exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, "booking-detail-customer-actions");
  // The polls are timed from the screen's opening, which took less than SETTLE_LIMIT_MS of the page's time: the
  // booking and its timeline are read again every 15 s, the documents every 10 s, the itinerary never.
  await passTime(page, POLL_WINDOW_MS, { stopped: true });
  const shown = await reads();
  assert.deepEqual(shown, { booking: 3, itinerary: 1, timeline: 3, documents: 4 });

  await page.getByRole("button", { name: "Support", exact: true }).click();
  await settle(page, { until: () => /\/support\?bookingId=B1$/.test(page.url()), what: "the support screen" });
  await passTime(page, COVERED_MS, { stopped: true });
  assert.deepEqual(await reads(), shown);

  await page.goBack();
  await settleOn(page, "Amani Mwakyusa · Lead");
  const back = await reads();
  assert.deepEqual(back, {
    ...shown,
    booking: shown.booking + 1,
    timeline: shown.timeline + 1,
    documents: shown.documents + 1,
  });
});

journey("the booking shows even when its itinerary, timeline and documents fail", async ({ page }) => {
  for (const part of ["itinerary", "timeline", "documents"]) {
    await api.fault({
      method: "GET",
      path: `/bookings/B1/${part}`,
      status: 500,
      times: 10,
      message: `No ${part} today.`,
    });
  }
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/B1");
  await page.getByText("VS-2026-0001", { exact: true }).waitFor();
  await page.getByText("Awaiting a proposal").waitFor();
  await page.getByText("Amani Mwakyusa · Lead").waitFor();
  assert.equal(await page.getByText(/^No (itinerary|timeline|documents) today\.$/).count(), 0);
});

for (const [role, account, path] of [
  ["OPERATIONS", accounts.operations, "/operations/bookings/B1"],
  ["ADMIN", accounts.admin, "/admin/bookings/B1"],
]) {
  journey(`the staff face as ${role} offers the desk's steps and keeps links role-aware`, async ({ page }) => {
    await signedIn(page, account);
    await page.goto(path);
    await page.getByRole("button", { name: "Prepare trip" }).waitFor();
    assert.equal(await page.getByRole("button", { name: "Payments" }).count(), 0);
    if (role === "OPERATIONS") {
      await screenshot(page, "booking-detail-staff");
      await page.getByRole("button", { name: "Support", exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, "booking-detail-staff-actions");
    }
    await page.getByRole("button", { name: "Change request" }).click();
    // The ADMIN detail opens under `/admin/bookings`, but its desk steps live under
    // `/admin/operations/bookings`.
    await page.waitForURL(new RegExp(`${role === "ADMIN" ? "/admin" : ""}/operations/bookings/B1/changes$`));
    await page.getByText("RESCHEDULE", { exact: true }).waitFor();
  });
}
