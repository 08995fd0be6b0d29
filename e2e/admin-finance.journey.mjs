/*
 * Drives the administrator's overview, finance and report screens in a browser, then checks what
 * the page asked of the API. The steps wait for visible text before they look at the recorded
 * requests, because counting requests or buttons does not itself wait. Two journeys install the
 * page's clock so that polling can be measured without real waiting. The last one sets a desk
 * session beside an administrator's and expects the same figures, with no export button in either.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, passTime, screenshot, signedIn, waitUntil } from "./harness.mjs";

/**
 * The comparison is exact and includes the query string, so a path given here must list its
 * parameters in the order the app sends them.
 */
const sent = async (path) => (await api.requests()).filter((request) => request.path === `/v1${path}`);

journey("an administrator reads the overview, the finance lists and a refund's actions", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/");
  await page.waitForURL("**/admin/overview");
  await page.getByText("Payment webhook delayed").waitFor();
  await screenshot(page, "admin-overview");
  // A half-typed date goes in first, so that the journey can prove it is not sent as a filter.
  await page.getByLabel("From date").fill("2026-12");
  await page.getByLabel("From date").fill("2026-12-01");
  await page.getByText("Payment webhook delayed").waitFor();
  const overviewReads = async () => (await api.requests()).filter((r) => r.path.startsWith("/v1/admin/overview?"));
  // The alert text may still stand from the earlier read, so its presence does not prove that the
  // new filter was used. The recorded request does.
  await waitUntil(
    async () => (await overviewReads()).some((r) => r.path === "/v1/admin/overview?currency=USD&from=2026-12-01&to="),
    { timeoutMs: 10_000, what: "the overview read for the chosen day" },
  );
  // The closing ampersand matters: "from=2026-12&" matches the half-typed value, while the full
  // day gives "from=2026-12-01&" and does not.
  assert.equal((await overviewReads()).filter((r) => r.path.includes("from=2026-12&")).length, 0);

  await page.getByRole("tab", { name: "Finance" }).click();
  await page.getByText("PSP-7781-A").waitFor();
  await screenshot(page, "admin-finance");
  await page.getByRole("button", { name: "Refunds" }).click();
  await page.getByText("RF-2001").waitFor();
  assert.equal((await sent("/admin/refunds?currency=USD&limit=20")).length, 1);
  await page.getByRole("button", { name: "View" }).first().click();
  await page.waitForURL("**/admin/refunds/ref-*");
  await page.getByRole("button", { name: "Approve" }).waitFor();
  await page.getByRole("button", { name: "Reject" }).waitFor();
  await screenshot(page, "admin-refund-detail");
});

journey("the overview reads again every 30 seconds while shown", async ({ page }) => {
  // The clock goes in before the app loads, so the timers the app starts run on it.
  await page.clock.install();
  await signedIn(page, accounts.admin);
  await page.goto("/admin/overview");
  await page.getByText("Payment webhook delayed").waitFor();
  const reads = async () =>
    (await api.requests()).filter((r) => r.path === "/v1/admin/overview?currency=USD&from=&to=").length;
  // From one poll to the next on the page's clock.
  let before = await reads();
  // It reads `before` when called, so assigning a new count further down moves the baseline for
  // the second wait too.
  const readAgain = async () => (await reads()) > before;
  // This first wait ends on a poll, wherever the opening of the screen fell. The second then
  // measures one whole interval, and its 31 s allowance leaves room to see a 30 s poll.
  await passTime(page, 31_000, { until: readAgain });
  before = await reads();
  const waited = await passTime(page, 31_000, { until: readAgain });
  assert.ok(waited >= 29_000 && waited <= 30_000, `the overview was read again after ${waited} ms`);
  await screenshot(page, "admin-tab-bar");
});

journey("an administrator exports the finance report and opens its document", async ({ page }) => {
  await page.clock.install();
  await signedIn(page, accounts.admin);
  await page.goto("/admin/reports");
  await page.getByText("Customers: 3").waitFor();
  await page.getByRole("button", { name: "Create export" }).click();
  await page.getByText("Queued").waitFor();
  const [created] = await sent("/admin/reports/exports");
  assert.deepEqual(JSON.parse(created.body), {
    type: "FINANCE",
    format: "CSV",
    filters: { currency: "USD", timezone: "Africa/Dar_es_Salaam" },
  });
  await page.getByRole("button", { name: "Open document" }).waitFor({ timeout: 20_000 });
  await screenshot(page, "admin-reports-export");
  // Ready is the end: the status is not read again.
  const statusReads = async () =>
    (await api.requests()).filter((r) => r.path.startsWith("/v1/admin/reports/exports/")).length;
  // The baseline is taken once the document button shows; six more seconds on the page's clock
  // must leave it unchanged.
  const whenReady = await statusReads();
  await passTime(page, 6_000);
  assert.equal(await statusReads(), whenReady);
  await page.getByRole("button", { name: "Open document" }).click();
  await page.waitForURL("**/documents/*");
});

journey(
  "the desk's reports read the operations figures and offer no export, as desk and as administrator",
  async ({ page }) => {
    await signedIn(page, accounts.operations);
    await page.goto("/operations/reports");
    await page.getByText("Customers: 3").waitFor();
    assert.equal(await page.getByRole("button", { name: "Create export" }).count(), 0);
    await screenshot(page, "operations-reports");

    // Dropping the desk's requests leaves the administrator's single report read to be counted
    // below.
    await api.clearRequests();
    // A context of its own keeps the administrator's session apart from the desk's, which stays
    // open in `page`.
    const admin = await page
      .context()
      .browser()
      .newContext({ viewport: { width: 390, height: 844 } });
    const adminPage = await admin.newPage();
    await signedIn(adminPage, accounts.admin);
    // This context is made without a base URL, so the address is built on the origin of the desk's
    // page.
    await adminPage.goto(new URL("/admin/operations/reports", page.url()).href);
    await adminPage.getByText("Customers: 3").waitFor();
    assert.equal((await sent("/ops/reports?currency=USD&from=&to=")).length, 1);
    assert.equal(await adminPage.getByRole("button", { name: "Create export" }).count(), 0);
  },
);
