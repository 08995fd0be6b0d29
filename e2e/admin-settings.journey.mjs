/*
 * Walks an administrator through settings, fleet, access, policies, audit, integrations and jobs,
 * taking a screenshot of the screens on the way. Each screen counts as open once a known piece of
 * its content is visible. Two steps change something, the maintenance release and the job retry,
 * and for both the recorded request is read after the page has shown the result.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const sent = async (path) => (await api.requests()).filter((request) => request.path === `/v1${path}`);

journey("an administrator walks from settings to the fleet and releases a maintenance block", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/settings");
  await page.getByText("sms: DEGRADED").waitFor();
  await screenshot(page, "admin-settings");

  await page.getByRole("button", { name: "Fleet & team" }).click();
  await page.waitForURL("**/admin/fleet");
  await page.getByText("T 512 DKR").waitFor();
  await screenshot(page, "admin-fleet");
  // The request expected below names veh-301, so that vehicle has to be the first in the list.
  await page.getByRole("button", { name: "View" }).first().click();
  await page.waitForURL("**/admin/fleet/*");
  await page.getByRole("button", { name: "Release maintenance" }).click();
  // The button leaving the page is the sign that the release went through; reading the requests
  // before that could find none.
  await page.getByRole("button", { name: "Release maintenance" }).waitFor({ state: "detached" });
  const [release] = await sent("/admin/vehicles/veh-301/maintenance-blocks/mb-1/release");
  assert.deepEqual(JSON.parse(release.body), { reason: "Maintenance completed" });
  // Just the presence of a key is checked, as its value differs from run to run.
  assert.ok(release.headers["idempotency-key"]);
  await screenshot(page, "admin-vehicle-detail");
});

journey("an administrator reads access, policies, audit, integrations and retries a failed job", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/access");
  await page.getByText("catalog.publish").waitFor();
  await screenshot(page, "admin-access");
  await page.goto("/admin/settings/policies");
  await page.getByText("Deposit: 3000 basis points").waitFor();
  await screenshot(page, "admin-policies");
  await page.goto("/admin/integrations");
  await page.getByText("Delivery reports are delayed.").waitFor();
  await screenshot(page, "admin-integrations");
  await page.goto("/admin/audit");
  await page.getByText("booking.confirmed").waitFor();
  await screenshot(page, "admin-audit");
  await page.goto("/admin/jobs");
  await page.getByText("The provider did not answer in time.").waitFor();
  await screenshot(page, "admin-jobs");
  await page.getByRole("button", { name: "Retry" }).click();
  // The retried job stays listed, showing where its retry stands.
  await page.getByText("Queued").waitFor();
  const [retry] = await sent("/admin/jobs/job-1/retry");
  // The raw text is compared, so an empty JSON object must be sent; a request with no body would
  // fail here.
  assert.equal(retry.body, "{}");
});
