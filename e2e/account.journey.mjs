/*
 * Drives the customer's account screens in a browser and checks both what the page shows and which
 * requests reach the API. Each journey signs in over plain HTTP, hands the page a refresh token
 * and then opens an editor. The request log is cleared just before the step under test, so the
 * calls read afterwards belong to that step. The profile journey also uses its own access token as
 * a second client, which is how it makes the open editor's version go stale.
 */
import assert from "node:assert/strict";

import { accounts, api, baseUrl, journey, presetRefreshToken, screenshot } from "./harness.mjs";

const { email, password } = accounts.customer;

/** Signs the customer in through the API and hands the page the refresh token, as a restored session. */
async function signedIn(page, deviceLabel) {
  // Without a deviceLabel the property is undefined, and JSON.stringify leaves it out of the
  // sign-in body.
  const session = await login(deviceLabel);
  await presetRefreshToken(page, session.refreshToken);
  return session;
}

async function login(deviceLabel) {
  const response = await fetch(`${baseUrl}/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password, deviceLabel }),
  });
  return (await response.json()).data;
}

/** Another client's change to the profile, so the app's copy goes stale. */
async function editProfileElsewhere(accessToken, changes, expectedVersion) {
  // The server compares expectedVersion with the stored version, so the caller must pass the
  // current one or the status check below fails.
  const response = await fetch(`${baseUrl}/v1/me/profile`, {
    method: "PATCH",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ ...changes, expectedVersion }),
  });
  assert.equal(response.status, 200);
}

/**
 * Adds a line such as "GET /v1/me" to each logged API request and drops requests outside /v1/, so
 * page assets don't disturb the counts.
 */
const apiCalls = async () =>
  (await api.requests())
    .filter((request) => request.path.startsWith("/v1/"))
    .map((request) => ({ ...request, line: `${request.method} ${request.path}` }));

/** Opens an account editor from the hub, so that going back has somewhere to land. */
async function openFromHub(page, row, path) {
  await page.goto("/account");
  await page.getByRole("button", { name: row }).last().click();
  await page.waitForURL(`**${path}`);
}

const save = (page) => page.getByRole("button", { name: "Save", exact: true });

journey("the profile editor loads, saves, meets a conflict, refreshes and saves again", async ({ page }) => {
  // The page is given the refresh token, while the access token stays here for the edit made as
  // another client.
  const other = await signedIn(page);
  await openFromHub(page, "Edit profile", "/account/profile");
  const name = page.getByLabel("Name", { exact: true });
  await page.getByText("Version 1").waitFor();
  assert.equal(await name.inputValue(), "Amani Mwakyusa");
  await screenshot(page, "account-profile");

  // Loading the hub and the editor has already made requests; clearing them makes the PATCH the
  // first call in the log.
  await api.clearRequests();
  await name.fill("Amani J. Mwakyusa");
  await save(page).click();
  await page.waitForURL("**/account");
  // The profile is read again after the save, so the log is taken once the network is quiet.
  await page.waitForLoadState("networkidle");
  const afterSave = (await apiCalls()).map((call) => call.line);
  assert.equal(afterSave[0], "PATCH /v1/me/profile");
  assert.ok(afterSave.slice(1).includes("GET /v1/me"), afterSave.join("\n"));
  assert.equal(await page.getByText("Unsaved changes").count(), 0);

  // Someone else saves version 2 while this copy is open.
  await openFromHub(page, "Edit profile", "/account/profile");
  await page.getByText("Version 2").waitFor();
  // The store moves from version 2 to 3 here, while the open editor still holds 2 and will send it
  // as expectedVersion.
  await editProfileElsewhere(other.accessToken, { name: "Amani Elsewhere" }, 2);
  await name.fill("Amani Here");
  // Cleared after the other client's edit, so that edit's PATCH isn't counted among the app's own
  // two further down.
  await api.clearRequests();
  await save(page).click();
  await page.getByText("This record was changed by someone else. Refresh to see the latest version.").waitFor();
  // A conflict must not throw away what the user typed; the text gives way to the server's name
  // when Refresh is pressed.
  assert.equal(await name.inputValue(), "Amani Here");
  await screenshot(page, "account-profile-conflict");

  await page.getByRole("button", { name: "Refresh" }).click();
  await page.getByText("Version 3").waitFor();
  assert.equal(await name.inputValue(), "Amani Elsewhere");
  await name.fill("Amani Here Again");
  await save(page).click();
  await page.waitForURL("**/account");
  const patches = (await apiCalls()).filter((call) => call.line === "PATCH /v1/me/profile");
  // The first save names version 2 and gets 409; after the refresh the second names version 3 and
  // gets 200.
  assert.deepEqual(
    patches.map((call) => [JSON.parse(call.body).name, JSON.parse(call.body).expectedVersion, call.status]),
    [
      ["Amani Here", 2, 409],
      ["Amani Here Again", 3, 200],
    ],
  );
});

journey("the e-mail change proves the current password, then sends the command with the proof", async ({ page }) => {
  await signedIn(page);
  await openFromHub(page, "Change email", "/account/email");
  await page.getByLabel("Email", { exact: true }).fill("amani.safari@velkaro.test");
  // A new address alone isn't enough: Save stays disabled while the current password is empty.
  assert.equal(await save(page).isDisabled(), true);
  await page.getByLabel("Current password", { exact: true }).fill(password);
  await screenshot(page, "account-email");

  await api.clearRequests();
  await save(page).click();
  await page.waitForURL("**/verify-email-change");
  // Keeping just the POST calls leaves out any reads, so the order of proof and command can be
  // compared exactly.
  const calls = (await apiCalls()).filter((call) => call.method === "POST");
  assert.deepEqual(
    calls.map((call) => `${call.line} ${call.status}`),
    ["POST /v1/auth/reauthenticate 200", "POST /v1/me/email-change 202"],
  );
  const [proof, change] = calls;
  // The proof names the action it is for, and the token it yields travels in a header of the next
  // call.
  assert.deepEqual(JSON.parse(proof.body), { password, action: "identity.email_change" });
  assert.match(change.headers["x-reauthentication-token"], /^ra-/);
  assert.equal(proof.headers["idempotency-key"], undefined);
  // The exact comparison also shows that the password isn't repeated in the change command.
  assert.deepEqual(JSON.parse(change.body), { newEmail: "amani.safari@velkaro.test" });
});

journey("revoking a session sends DELETE and reads only the sessions list again", async ({ page }) => {
  // This sign-in gives the customer a second session, so the list has another device besides the
  // page's own.
  await login("Pixel 8 · Chrome");
  await signedIn(page, "This browser");
  await page.goto("/account/sessions");
  const pixel = page.getByRole("heading", { name: "Pixel 8 · Chrome" });
  await pixel.waitFor();
  // The first reads must be over before the log is cleared, or a late one would break the count of
  // two.
  await page.waitForLoadState("networkidle");
  await screenshot(page, "account-sessions");

  await api.clearRequests();
  // nth counts from zero, so this presses the second Revoke button on the page.
  await page.getByRole("button", { name: "Revoke session" }).nth(1).click();
  await page.getByText("Revoked").waitFor();
  await page.waitForLoadState("networkidle");
  const calls = (await apiCalls()).map((call) => call.line);
  assert.equal(calls.length, 2, calls.join("\n"));
  assert.match(calls[0], /^DELETE \/v1\/me\/sessions\/s-/);
  assert.equal(calls[1], "GET /v1/me/sessions");
  await screenshot(page, "account-sessions-revoked");
});

journey("the preferences and password editors show their fields", async ({ page }) => {
  await signedIn(page);
  await openFromHub(page, "Notifications", "/account/preferences");
  await page.getByText("Version 1").waitFor();
  assert.equal(await page.getByRole("checkbox", { name: "Push notifications" }).isChecked(), true);
  await screenshot(page, "account-preferences");

  await openFromHub(page, "Change password", "/account/password");
  await page.getByLabel("New password", { exact: true }).waitFor();
  // Save is pressed with the fields still empty, to bring up the message for the missing current
  // password.
  await save(page).click();
  await page.getByText("Current password is required.").waitFor();
  await screenshot(page, "account-password");
});
