/*
 * Checks that text typed into a form before its record has loaded is neither overwritten by the
 * late answer nor sent without the record's version. Each journey holds the record's GET at the
 * double, types while the screen shows its loading block, releases the answer, saves, and then
 * reads the sent command from the request log.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const field = (page, label) => page.getByLabel(label, { exact: true });

/** The app's own commands to `path`, which carry an idempotency key. */
const sentTo = async (path) =>
  (await api.requests()).filter(
    (request) =>
      request.path === `/v1${path}` && request.method !== "GET" && request.headers["idempotency-key"] !== undefined,
  );

journey("typing made while the customer loads survives its arrival and is saved on its version", async ({ page }) => {
  await signedIn(page, accounts.operations);
  // The hold must be in place before the page opens, or the read could be answered before anything
  // is typed.
  const held = await api.fault({ method: "GET", path: "/ops/customers/dk-cust-halima", hold: true });
  await page.goto("/operations/customers/dk-cust-halima/edit");
  await page.getByLabel("Loading…").first().waitFor();
  await field(page, "Phone").fill("+255 713 220 000");
  await field(page, "Reason").fill("Called in");

  await api.release(held);
  // The version text appears only with the answer, so the checks below see the form after its
  // arrival.
  await page.getByText("Version 1").waitFor();
  assert.equal(await field(page, "Phone").inputValue(), "+255 713 220 000");
  assert.equal(await field(page, "Reason").inputValue(), "Called in");
  // An untouched field still takes its value from the answer.
  assert.equal(await field(page, "Name").inputValue(), "Halima Said");
  await screenshot(page, "draft-slow-read-customer");

  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.waitForURL((url) => !url.pathname.endsWith("/edit"));
  const [saved] = await sentTo("/ops/customers/dk-cust-halima");
  const body = JSON.parse(saved.body);
  // The body mixes both sources: phone and reason as typed, name and version 1 from the late read.
  assert.deepEqual(
    [saved.status, body.name, body.phone, body.reason, body.expectedVersion],
    [200, "Halima Said", "+255 713 220 000", "Called in", 1],
  );
});

journey("a suspension reason typed before the staff member arrives is the one sent", async ({ page }) => {
  await signedIn(page, accounts.admin);
  const held = await api.fault({ method: "GET", path: "/admin/staff/stf-401", hold: true });
  await page.goto("/admin/staff/stf-401/suspend");
  await page.getByLabel("Loading…").first().waitFor();
  await field(page, "Reason").fill("Licence under review");

  await api.release(held);
  await page.getByText("Version 2").waitFor();
  assert.equal(await field(page, "Reason").inputValue(), "Licence under review");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.waitForURL((url) => !url.pathname.endsWith("/suspend"));
  const [suspended] = await sentTo("/admin/staff/stf-401/suspend");
  assert.equal(suspended.status, 200);
  // Version 2 was unknown while the reason was typed, so it must have been taken from the released
  // answer.
  assert.deepEqual(JSON.parse(suspended.body), { reason: "Licence under review", expectedVersion: 2 });
});
