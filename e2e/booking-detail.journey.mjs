import assert from "node:assert/strict";

import { accounts, api, journey, passTime, screenshot, signedIn, waitUntil } from "./harness.mjs";

const POLL_WINDOW_MS = 35_000;
// Longer than the cache keeps an answer fresh, so the return reads again.
const COVERED_MS = 32_000;

const reads = async () => {
  const counts = { booking: 0, itinerary: 0, timeline: 0, documents: 0 };
  for (const request of await api.requests()) {
    if (request.method !== "GET") continue;
    const match = /^\/v1\/bookings\/B1(?:\/(itinerary|timeline|documents))?$/.exec(request.path);
    if (match) counts[match[1] ?? "booking"] += 1;
  }
  return counts;
};

const between = (value, low, high, what) => assert.ok(value >= low && value <= high, `${what}: ${value} reads`);

journey("the booking detail polls while shown and rests while another screen covers it", async ({ page }) => {
  await page.clock.install();
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/B1");
  await page.getByText("Amani Mwakyusa · Lead").waitFor();
  await page.getByText("1. Arrival in Arusha").waitFor();
  await screenshot(page, "booking-detail-customer");
  await page.getByRole("button", { name: "Support", exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, "booking-detail-customer-actions");
  await passTime(page, POLL_WINDOW_MS);
  const shown = await reads();
  between(shown.booking, 3, 4, "booking");
  between(shown.timeline, 3, 4, "timeline");
  between(shown.documents, 4, 5, "documents");
  assert.equal(shown.itinerary, 1);

  await page.getByRole("button", { name: "Support", exact: true }).click();
  await page.waitForURL(/\/support\?bookingId=B1$/);
  await passTime(page, COVERED_MS);
  assert.deepEqual(await reads(), shown);

  await page.goBack();
  await page.getByText("Amani Mwakyusa · Lead").waitFor();
  await waitUntil(
    async () => {
      const back = await reads();
      return back.booking > shown.booking && back.documents > shown.documents;
    },
    { what: "the reads on return" },
  );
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
    await page.waitForURL(new RegExp(`${role === "ADMIN" ? "/admin" : ""}/operations/bookings/B1/changes$`));
    await page.getByText("RESCHEDULE", { exact: true }).waitFor();
  });
}
