import assert from "node:assert/strict";

import { api, journey, screenshot } from "./harness.mjs";

journey("the app boots against the double without touching the session API", async ({ page }) => {
  // The start screen may give way to the next route before a poll would see it, so the page
  // itself records that it was drawn.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if ((document.body?.innerText ?? "").includes("Velkaro Safaris")) window.__booted = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__booted === true);
  await page.waitForLoadState("networkidle");
  await screenshot(page, "boot");

  // Screens on the first route may read public data; with no stored token nothing may
  // try to restore a session or send credentials.
  const requests = await api.requests();
  const sessionCalls = requests.filter(
    (request) => request.path.startsWith("/v1/auth/") || request.headers?.authorization !== undefined,
  );
  assert.deepEqual(
    sessionCalls.map((request) => `${request.method} ${request.path}`),
    [],
  );
});
