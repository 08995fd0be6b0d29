import assert from "node:assert/strict";

import { api, journey, screenshot } from "./harness.mjs";

journey("the app boots against the double without touching the session API", async ({ page }) => {
  await page.goto("/");
  await page.getByText("Velkaro Safaris").first().waitFor({ state: "visible" });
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
