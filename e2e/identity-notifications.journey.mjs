/*
 * Presses notifications as a customer and as an administrator, and checks where each press leads
 * and which requests it causes. The last journey works through the unread filter, where marking as
 * read must also reload the filtered list and nothing else.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, readsAfter, screenshot, signedIn } from "./harness.mjs";

const UNREAD = "/v1/me/notifications?limit=20&unread=true";

/**
 * Filters by method and path for one notification, so a length of 1 in the callers means it was
 * marked read exactly once.
 */
const reads = async (id) =>
  (await api.requests()).filter(
    (request) => request.method === "POST" && request.path === `/v1/me/notifications/${id}/read`,
  );

journey("a customer's notification press marks it read, then opens its path", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/notifications");
  await page.getByText("Booking confirmed").waitFor();
  await screenshot(page, "identity-notifications");
  await page.getByText("Booking confirmed").click();
  await page.waitForURL("**/customer/bookings/B1");
  assert.equal((await reads("n-customer-1")).length, 1);
});

journey("an administrator's desk notification opens under /admin/operations/", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/notifications");
  await page.getByText("Admin", { exact: true }).waitFor();
  await page.getByText("Trip needs attention").click();
  await page.waitForURL("**/admin/operations/trips/dk-trip-active/monitor");
  assert.equal((await reads("n-admin-1")).length, 1);
});

journey("the unread filter drops a read notification and mark all read empties it", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/notifications");
  await page.getByText("Unread", { exact: true }).click();
  await page.getByText("Welcome to Velkaro Safaris").click();
  // Waits for the row to leave the filtered list; the next check shows that this notification,
  // unlike the booking one, opens no other path.
  await page.getByText("Welcome to Velkaro Safaris").waitFor({ state: "detached" });
  assert.ok(page.url().endsWith("/notifications"));
  await page.waitForLoadState("networkidle");
  // Only the filtered list may be read again, and the comparison includes the query, so another
  // limit or a dropped unread=true fails.
  assert.deepEqual(await readsAfter("POST", "/me/notifications/n-customer-3/read"), [UNREAD]);
  await page.getByText("Mark all read").click();
  await page.getByText("You're all caught up").waitFor();
  await screenshot(page, "identity-notifications-caught-up");
  await page.waitForLoadState("networkidle");
  assert.deepEqual(await readsAfter("POST", "/me/notifications/read-all"), [UNREAD]);
  const [sent] = (await api.requests()).filter((request) => request.path === "/v1/me/notifications/read-all");
  // The time must be in UTC with exactly three digits of milliseconds, the form toISOString gives
  // for ordinary years.
  assert.match(JSON.parse(sent.body).through, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});
