/*
 * Visits a ready document, one still being generated and one out of reach in a single signed-in
 * session, checking what the screen tells the user after a press. The double's request log runs
 * through the whole journey, so the closing check pairs the three presses with their answers in
 * visiting order.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

journey("the document screen downloads on request and names a 409 and a 403", async ({ page }) => {
  await signedIn(page, accounts.customer);
  const download = page.getByRole("button", { name: "Download" });

  await page.goto("/documents/d-ready");
  await download.waitFor();
  // Zero requests proves something only once the page has gone quiet.
  await page.waitForLoadState("networkidle");
  assert.equal((await api.requests()).filter((request) => request.path.startsWith("/v1/documents/")).length, 0);
  // Listening starts before the click, so a fast download isn't missed.
  const saved = page.waitForEvent("download");
  await download.click();
  await saved;
  await page.getByText("Document downloaded securely.").waitFor();
  await screenshot(page, "identity-document");

  await page.goto("/documents/d-generating");
  await download.click();
  await page.getByText("Document is still being generated. Check its status again.").waitFor();
  await page.getByText("Check status before retrying.").waitFor();
  await screenshot(page, "identity-document-409");

  await page.goto("/documents/d-other");
  await download.click();
  await page.getByText("This document is unavailable in your current context.").waitFor();
  const answers = (await api.requests()).filter((request) => request.path.startsWith("/v1/documents/"));
  assert.deepEqual(
    answers.map((request) => [request.path, request.status]),
    [
      ["/v1/documents/d-ready/download", 200],
      ["/v1/documents/d-generating/download", 409],
      ["/v1/documents/d-other/download", 403],
    ],
  );
});
