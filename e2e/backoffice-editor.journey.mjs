/*
 * Exercises the shared editor screens: a customer edit that meets a conflict, a refund approval,
 * issue triage, a blank record id, number checks and the departures list. The journeys act through
 * the form and then read the recorded writes to check path, version, headers and body. Where a
 * journey picks writes by position, it relies on request order and on nothing else having been
 * written since the last clearing. Versions tie the steps together: the form shows the version it
 * loaded and sends it back as `expectedVersion`.
 */
import assert from "node:assert/strict";

import { accounts, api, baseUrl, journey, screenshot, signedIn } from "./harness.mjs";

/**
 * Without `exact`, the name would also match longer button names that contain "save".
 */
const save = (page) => page.getByRole("button", { name: "Save", exact: true });

/** The app's API calls since the last reset or clearing, without the session restore. */
const apiCalls = async () =>
  (await api.requests()).filter(
    (request) => request.path.startsWith("/v1/") && !request.path.startsWith("/v1/auth/refresh"),
  );

/**
 * Sign-in is a POST too, so it is left out; otherwise it would come first in journeys that do not
 * clear the requests.
 */
const writes = async () =>
  (await apiCalls()).filter((request) => request.method !== "GET" && request.path !== "/v1/auth/login");

/** Another desk member's edit of the customer, straight at the double. */
async function editCustomerElsewhere(changes, expectedVersion) {
  // The token comes from a separate sign-in, so the edit runs beside the page's own session and
  // the open form does not learn of it.
  const { accessToken } = await api.signIn(accounts.operations.email, accounts.operations.password);
  const response = await fetch(`${baseUrl}/v1/ops/customers/dk-cust-halima`, {
    method: "PATCH",
    headers: {
      "Content-Type": "application/json",
      Authorization: `Bearer ${accessToken}`,
      "X-Role-Context": "OPERATIONS",
    },
    body: JSON.stringify({ ...changes, expectedVersion }),
  });
  // A failed edit would leave the record at version 1, and the conflict the journey waits for
  // would not come about.
  assert.equal(response.status, 200);
}

journey("the desk edits a customer, meets another edit, refreshes and saves on the newer version", async ({ page }) => {
  await signedIn(page, accounts.operations);
  await page.goto("/operations/customers/dk-cust-halima/edit");
  await page.getByText("Version 1").waitFor();
  assert.equal(await page.getByLabel("Name", { exact: true }).inputValue(), "Halima Said");
  await screenshot(page, "backoffice-editor-customer");

  const customer = {
    name: "Halima Said",
    email: "halima.said@example.com",
    phone: "+255 713 220 999",
    reason: "New number",
  };
  // The form has already loaded version 1. This edit takes the record to version 2, so the save
  // below is sent with a stale number.
  await editCustomerElsewhere(customer, 1);
  await page.getByLabel("Phone", { exact: true }).fill("+255 713 220 000");
  await page.getByLabel("Reason", { exact: true }).fill("Called in");
  await save(page).click();
  await page.getByText("This record was changed by someone else. Refresh to see the latest version.").waitFor();
  await page.getByRole("button", { name: "Refresh", exact: true }).click();
  await page.getByText("Version 2").waitFor();
  // Refreshing replaces the unsaved 000 ending with the other member's 999, so the form now rests
  // on what version 2 holds.
  assert.equal(await page.getByLabel("Phone", { exact: true }).inputValue(), "+255 713 220 999");

  await page.getByLabel("Reason", { exact: true }).fill("Confirmed by phone");
  await save(page).click();
  await page.waitForURL((url) => !url.pathname.endsWith("/edit"));
  // The app's commands carry an idempotency key; the other desk member's edit went without one.
  const sent = (await writes()).filter((request) => request.headers["idempotency-key"] !== undefined);
  // The pairs show the course of the conflict: the first save sends version 1 and gets 409, the
  // second sends version 2 and gets 200.
  assert.deepEqual(
    sent.map((request) => [request.path, request.status, JSON.parse(request.body).expectedVersion]),
    [
      ["/v1/ops/customers/dk-cust-halima", 409, 1],
      ["/v1/ops/customers/dk-cust-halima", 200, 2],
    ],
  );
});

journey("an administrator approves a refund with a fresh password proof", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/refunds/ref-601/approve");
  await page.getByText("Version 1").waitFor();
  assert.equal(
    await page.getByLabel("Reason", { exact: true }).inputValue(),
    "Traveller cancelled within the free window.",
  );
  // The reason is already filled in, so the missing password is what keeps the button disabled.
  assert.equal(await save(page).isDisabled(), true);
  await page.getByLabel("Current password", { exact: true }).fill(accounts.admin.password);
  await screenshot(page, "backoffice-editor-refund-approve");
  // Clearing just before the save leaves the proof and the approval as the first two writes, in
  // that order.
  await api.clearRequests();
  await save(page).click();
  await page.waitForURL((url) => !url.pathname.endsWith("/approve"));

  const [proof, approval] = await writes();
  assert.equal(proof.path, "/v1/auth/reauthenticate");
  assert.deepEqual(JSON.parse(proof.body), { password: accounts.admin.password, action: "refund.approve" });
  // The password proof goes out without an idempotency key, unlike the commands in the customer
  // journey.
  assert.equal(proof.headers["idempotency-key"], undefined);
  assert.equal(approval.path, "/v1/admin/refunds/ref-601/approve");
  assert.equal(approval.status, 200);
  // The approval carries the token from the proof in a header, and the next check makes sure the
  // password itself is not repeated in its body.
  assert.match(approval.headers["x-reauthentication-token"], /^ra-/);
  assert.ok(!approval.body.includes(accounts.admin.password));
});

journey("an administrator triages an issue on the desk's screen under /admin/operations", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/operations/issues/dk-issue-tyre?tripId=dk-trip-active");
  await page.getByText("Version 1").waitFor();
  // This opens the list of choices. The choice is labelled in lower case, while the request
  // carries "ACKNOWLEDGED".
  await page.getByRole("button", { name: "Status", exact: true }).click();
  await page.getByRole("button", { name: "acknowledged", exact: true }).click();
  await page.getByLabel("Approved customer summary", { exact: true }).fill("A tyre was changed; the drive goes on.");
  await api.clearRequests();
  await save(page).click();
  await page.waitForURL((url) => !url.pathname.includes("/issues/"));
  const [triage] = await writes();
  assert.equal(`${triage.method} ${triage.path} ${triage.status}`, "PATCH /v1/trip-issues/dk-issue-tyre 200");
  // The role sent follows the account and not the screen: the desk's form under /admin/operations
  // still speaks as ADMIN.
  assert.equal(triage.headers["x-role-context"], "ADMIN");
  assert.deepEqual(JSON.parse(triage.body), {
    status: "ACKNOWLEDGED",
    customerSummary: "A tyre was changed; the drive goes on.",
    expectedVersion: 1,
  });
});

journey("an editor without the record it names shows Unavailable and asks nothing", async ({ page }) => {
  await signedIn(page, accounts.admin);
  // %20 decodes to a single space, so the address has an id segment but names no record.
  await page.goto("/admin/fleet/%20/edit");
  await page.getByText("Unavailable", { exact: true }).waitFor();
  await page.getByText("No records yet", { exact: true }).waitFor();
  // An empty list of requests proves something only after the page has had time to send one, hence
  // the wait for the network to fall quiet.
  await page.waitForLoadState("networkidle");
  assert.equal(await save(page).count(), 0);
  assert.deepEqual(
    (await apiCalls()).filter((request) => request.path.startsWith("/v1/admin/")),
    [],
  );
});

journey("letters in a number field show Enter a number. and send nothing", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/fleet/new");
  await page.getByLabel("Registration", { exact: true }).fill("T 900 ABC");
  await page.getByLabel("Vehicle type", { exact: true }).fill("Land Cruiser 76");
  await page.getByLabel("Seats", { exact: true }).fill("seven");
  await save(page).click();
  await page.getByText("Enter a number.", { exact: true }).waitFor();
  // The message is waited for first, so by now the form has dealt with the click and chosen not to
  // send.
  assert.deepEqual(await writes(), []);
  await page.getByLabel("Seats", { exact: true }).fill("6");
  await save(page).click();
  await page.waitForURL((url) => !url.pathname.endsWith("/fleet/new"));
  // The refused attempt wrote nothing, so the first write is the one with the corrected seats.
  const [created] = await writes();
  assert.equal(`${created.path} ${created.status}`, "/v1/admin/vehicles 201");
  // The comparison is strict: the field's text "6" must arrive as the number 6.
  assert.equal(JSON.parse(created.body).seats, 6);
});

journey("a package's departures list opens the add and edit kinds", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/packages/pkg-northern/departures");
  await page.getByText("2027-03-04 → 2027-03-09 · 12").waitFor();
  await page.getByText("Published", { exact: true }).waitFor();
  await screenshot(page, "backoffice-departures");
  // The first row must be dep-701, as the address below names it.
  await page.getByRole("button", { name: "Edit", exact: true }).first().click();
  await page.waitForURL("**/admin/departures/dep-701/edit");
  await page.getByText("Version 2").waitFor();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.waitForURL("**/admin/packages/pkg-northern/departures");
  await page.getByRole("button", { name: "Add", exact: true }).click();
  // The add screen's path has "departure" in the singular, unlike the list it is opened from.
  await page.waitForURL("**/admin/packages/pkg-northern/departure/new");
  await page.getByLabel("Capacity", { exact: true }).waitFor();
});
