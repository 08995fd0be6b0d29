/*
 * Opens a booking whose reads meet an expired token and checks that they share a single refresh.
 * The trips list loads before the tokens expire, so the 401s come from the click that follows.
 * `settledLog` then polls the double's request log, and the journey's assertions work on what it
 * returns.
 */
import assert from "node:assert/strict";
import { setTimeout as sleep } from "node:timers/promises";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const SETTLE_MS = 15_000;

/** The log once every read that met the expired token has been answered again, or as it stands at the deadline. */
async function settledLog() {
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const log = await api.requests();
    const reads = log.filter((request) => request.method === "GET");
    const expired = reads.filter((request) => request.status === 401).map((request) => request.path);
    const answered = new Set(reads.filter((request) => request.status === 200).map((request) => request.path));
    // `every` is true for an empty list, so without the length check the wait would end before the
    // first 401 was logged. At the deadline the log is returned as it stands and the journey's
    // assertions fail with the paths.
    if ((expired.length > 0 && expired.every((path) => answered.has(path))) || Date.now() > deadline) {
      return { log, expired, answered };
    }
    await sleep(100);
  }
}

journey("a screen whose reads all meet an expired token makes one refresh and stays signed in", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/my-trips");
  const view = page.getByRole("button", { name: "View booking" }).first();
  await view.waitFor();
  await api.expireTokens();
  // Drops the sign-in and list requests, so the counts below cover what the click sets off.
  await api.clearRequests();
  await view.click();
  await page.waitForURL(/\/customer\/bookings\/[^/]+$/);

  const { log, expired, answered } = await settledLog();
  const refreshes = log.filter((request) => request.method === "POST" && request.path === "/v1/auth/refresh");
  assert.ok(expired.length >= 4, `the booking's reads met the expired token at once: ${expired.join(", ")}`);
  for (const path of expired) assert.ok(answered.has(path), `${path} was repeated and answered`);
  assert.equal(refreshes.length, 1, "one refresh for the whole screen");
  await page.getByText("Timeline", { exact: true }).first().waitFor();
  assert.ok(
    new URL(page.url()).pathname.startsWith("/customer/bookings/"),
    "still on the booking, not sent to sign in",
  );
  await screenshot(page, "faults-refresh-booking");
});
