/*
 * Drives the app's start and its area guards in a browser: what shows while a stored refresh token
 * is exchanged, and which path each kind of user ends on. A journey that needs the state in
 * between calls restoreHeld before its first goto, looks at the skeleton, waits with arrived until
 * the refresh is in the double's log, and only then releases it. Paths are compared without their
 * query, and request checks read the log through statusesOf, whose paths carry the /v1 prefix.
 */
import assert from "node:assert/strict";
import { existsSync } from "node:fs";

import { REFRESH_TOKEN_KEY, accounts, api, journey, presetRefreshToken, screenshot, waitUntil } from "./harness.mjs";

const { operations: OPERATIONS, customer: CUSTOMER } = accounts;

const pathOf = (page) => new URL(page.url()).pathname;

const waitForPath = (page, path) => page.waitForURL((url) => url.pathname === path);

/** Remembers whether the page ever showed all these texts at once, however briefly, from before the app's first script. */
const watchFor = (page, texts) =>
  page.addInitScript((wanted) => {
    // Runs again on each full page load, so the flag starts at false there; a client-side move
    // keeps it.
    window.__seen = false;
    // The observer hangs on the document because the body may not exist yet when this script runs,
    // which is also why its text is read with a fallback.
    new MutationObserver(() => {
      const shown = document.body?.innerText ?? "";
      if (wanted.every((text) => shown.includes(text))) window.__seen = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);

const sawIt = (page) => page.evaluate(() => window.__seen);

const statusesOf = async (path) =>
  (await api.requests()).filter((request) => request.path === path).map((request) => request.status);

/** Polls the double's log until `done` accepts the statuses of the requests to `path`; yields them. */
async function whenLogged(path, done) {
  // Kept outside the predicate so the caller gets the very list that was accepted, not a later
  // read that may have grown.
  let statuses;
  await waitUntil(async () => done((statuses = await statusesOf(path))), {
    timeoutMs: 10_000,
    everyMs: 50,
    what: `the logged requests to ${path}`,
  });
  return statuses;
}

/**
 * A request still held has a null status: [null] passes here but not in answered, while [200]
 * passes both.
 */
const arrived = (path) => whenLogged(path, (statuses) => statuses.length > 0);
const answered = (path) => whenLogged(path, (statuses) => statuses.length > 0 && !statuses.includes(null));

/** A stored refresh token of the account, and the refresh held until `release`. */
async function restoreHeld(page, account) {
  const { refreshToken } = await api.signIn(account.email, account.password);
  await presetRefreshToken(page, refreshToken);
  // Drops what signing in logged, so later checks see only the page's own requests.
  await api.clearRequests();
  // The hold must be in place before the caller opens the page, or the refresh could be answered
  // before the skeleton is looked at.
  return api.fault({ path: "/auth/refresh", hold: true });
}

/** A journey through the screen of one route file; a missing file fails it rather than letting it pass unseen. */
function journeyWith(routeFile, name, body) {
  journey(name, async (context) => {
    assert.ok(existsSync(new URL(`../routes/${routeFile}`, import.meta.url)), `routes/${routeFile} is missing`);
    await body(context);
  });
}

journey("with no stored token the start skeleton gives way to /discover and nothing is requested", async ({ page }) => {
  // Installed before the first load, since the skeleton may be gone before a polling locator gets
  // to see it.
  await watchFor(page, ["Velkaro Safaris", "Loading…"]);
  await page.goto("/");
  await waitForPath(page, "/discover");
  assert.equal(await sawIt(page), true);
  // Gives late requests time to reach the log; an empty list read earlier would prove little.
  await page.waitForLoadState("networkidle");
  const sessionCalls = (await api.requests()).filter(
    (request) => request.path.startsWith("/v1/auth/") || request.headers?.authorization !== undefined,
  );
  assert.deepEqual(sessionCalls, []);
});

journey("the start skeleton is titled Velkaro Safaris while the restore runs", async ({ page }) => {
  const held = await restoreHeld(page, CUSTOMER);
  await page.goto("/");
  await page.getByText("Loading…").waitFor();
  await page.getByRole("heading", { name: "Velkaro Safaris" }).waitFor();
  await screenshot(page, "shell-start-skeleton");
  await arrived("/v1/auth/refresh");
  await api.release(held);
  await waitForPath(page, "/customer/explore");
});

journey("a deep link into the protected group waits for the restore, then opens", async ({ page }) => {
  const held = await restoreHeld(page, OPERATIONS);
  await page.goto("/support");
  await page.getByText("Loading…").waitFor();
  // count() doesn't wait, so this reads the page while the refresh is still held.
  assert.equal(await page.getByRole("button", { name: "New conversation" }).count(), 0);
  await arrived("/v1/auth/refresh");
  await api.release(held);
  await page.getByRole("button", { name: "New conversation" }).waitFor();
  assert.equal(pathOf(page), "/support");
});

journey("a failed restore lands on /discover with the stored token deleted", async ({ page }) => {
  await presetRefreshToken(page, "revoked-refresh-token");
  await page.goto("/");
  await waitForPath(page, "/discover");
  const stored = await page.evaluate((key) => sessionStorage.getItem(key), REFRESH_TOKEN_KEY);
  assert.equal(stored, null);
  // The exact list also shows that the refused refresh was tried once and not repeated.
  assert.deepEqual(await answered("/v1/auth/refresh"), [401]);
});

journeyWith(
  "(protected)/operations/(tabs)/today.tsx",
  "a visitor opening a staff area is sent to /login",
  async ({ page }) => {
    await page.goto("/operations/today");
    await waitForPath(page, "/login");
  },
);

journeyWith(
  "(protected)/admin/(tabs)/overview.tsx",
  "a customer opening the admin area is sent home",
  async ({ page }) => {
    const { refreshToken } = await api.signIn(CUSTOMER.email, CUSTOMER.password);
    await presetRefreshToken(page, refreshToken);
    await page.goto("/admin/overview");
    await waitForPath(page, "/customer/explore");
  },
);

journeyWith(
  "(protected)/operations/(tabs)/trips.tsx",
  "a deep link into the operations area shows the skeleton during the restore and keeps its path",
  async ({ page }) => {
    const held = await restoreHeld(page, OPERATIONS);
    await page.goto("/operations/trips");
    await page.getByText("Loading…").waitFor();
    await arrived("/v1/auth/refresh");
    await api.release(held);
    await page.getByRole("tab", { name: "Trips" }).waitFor();
    assert.deepEqual(await answered("/v1/auth/refresh"), [200]);
    assert.equal(pathOf(page), "/operations/trips");
  },
);
