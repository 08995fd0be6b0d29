/*
 * Files issue reports with photos as the guide and compares the screen with what the double
 * logged. `attach` feeds an in-memory file to the page's file chooser, while `uploadSteps` and
 * `reports` turn the request log into upload steps and parsed report bodies. Both count from the
 * last reset or `clearRequests`, so where the log is cleared decides what an assertion covers. A
 * second journey checks that going offline loses none of the input.
 */
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

// A 1×1 PNG, enough for the double's upload checks.
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * 10,485,761 bytes, one more than 10 × 1024 × 1024.
 */
const TOO_LARGE = Buffer.alloc(10 * 1024 * 1024 + 1);

const attach = async (page, name, buffer = PHOTO) => {
  // The wait starts before the click, or the event could fire with nobody listening. It is awaited
  // only after the click, since the chooser does not open until then.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Attach photo" }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer });
};

/**
 * Upload ids differ from photo to photo, so `up-12` becomes `{id}` and the steps can be compared
 * as fixed text.
 */
const uploadSteps = async () =>
  (await api.requests())
    .filter((request) => request.path.startsWith("/v1/media/uploads"))
    .map((request) => `${request.method} ${request.path.replace(/up-\d+/, "{id}")}`);

const reports = async () =>
  (await api.requests())
    .filter((request) => request.method === "POST" && request.path === "/v1/trips/T1/issues")
    .map((request) => JSON.parse(request.body));

const share = (page) => page.getByRole("checkbox", { name: "Suggest sharing a safe summary with Customer" });

journey("an issue report with two photos, then a fresh report without the share flag", async ({ page }) => {
  await signedIn(page, accounts.guide);
  await page.goto("/guide/trips/T1/issue");
  await page.getByRole("heading", { name: "Issue Report" }).waitFor();
  await page.getByRole("button", { name: "Category", exact: true }).click();
  await page.getByRole("button", { name: "vehicle", exact: true }).click();
  await page.getByRole("textbox", { name: "Description" }).fill("Radiator leaking near Mto wa Mbu.");
  await share(page).click();

  await attach(page, "radiator.png");
  await page
    .getByText(/^Photo attached · /)
    .first()
    .waitFor();
  // The second photo starts only once the first shows as attached, which keeps the two groups of
  // three upload steps from interleaving. The wait after it uses `nth(1)` because the first
  // photo's line already matches.
  await attach(page, "road.png");
  await page
    .getByText(/^Photo attached · /)
    .nth(1)
    .waitFor();
  // The id is the part after the first " · ", so "Photo attached · X" gives X.
  const photoIds = (await page.getByText(/^Photo attached · /).allTextContents()).map((line) => line.split(" · ")[1]);
  assert.deepEqual(await uploadSteps(), [
    "POST /v1/media/uploads",
    "PUT /v1/media/uploads/{id}/content",
    "POST /v1/media/uploads/{id}/finalize",
    "POST /v1/media/uploads",
    "PUT /v1/media/uploads/{id}/content",
    "POST /v1/media/uploads/{id}/finalize",
  ]);
  await screenshot(page, "guide-issue");

  // A photo over 10 MB is refused before anything is registered.
  await api.clearRequests();
  await attach(page, "huge.png", TOO_LARGE);
  // The message has to appear first: an empty list read straight after the choice could just mean
  // the upload had not started.
  await page.getByText("Choose a photo smaller than 10 MB.").waitFor();
  assert.deepEqual(await uploadSteps(), []);

  await page.getByRole("button", { name: "Report an issue" }).click();
  await page.getByText("Radiator leaking near Mto wa Mbu.").waitFor();
  // No severity was chosen, so MEDIUM is the form's own default. The photo ids must come in the
  // order the screen lists them.
  assert.deepEqual(await reports(), [
    {
      category: "VEHICLE",
      severity: "MEDIUM",
      description: "Radiator leaking near Mto wa Mbu.",
      attachmentIds: photoIds,
      shareSummaryWithCustomer: true,
    },
  ]);
  // The list may show the report a frame before the form is cleared.
  await page
    .getByText(/^Photo attached · /)
    .first()
    .waitFor({ state: "detached" });
  assert.equal(await share(page).getAttribute("aria-checked"), "false");
  await screenshot(page, "guide-issue-reported");

  await page.getByRole("textbox", { name: "Description" }).fill("Back on the road.");
  await page.getByRole("button", { name: "Report an issue" }).click();
  await page.getByText("Back on the road.", { exact: true }).waitFor();
  // The log was not cleared between the reports, so this one is the second entry. The category is
  // still VEHICLE without being picked again, while the photos and the share flag are gone.
  const [, second] = await reports();
  assert.deepEqual(second, {
    category: "VEHICLE",
    severity: "MEDIUM",
    description: "Back on the road.",
    attachmentIds: [],
    shareSummaryWithCustomer: false,
  });
});

journey("offline, a report is refused and keeps its description and photo", async ({ page }) => {
  await signedIn(page, accounts.guide);
  await page.goto("/guide/trips/T1/issue");
  await page.getByRole("heading", { name: "Issue Report" }).waitFor();
  // The photo is uploaded while the page is still online; only the report itself meets the lost
  // connection.
  await attach(page, "tent.png");
  await page.getByText(/^Photo attached · /).waitFor();
  await page.getByRole("textbox", { name: "Description" }).fill("Road closed by flooding.");
  await page.context().setOffline(true);
  await page.getByRole("button", { name: "Report an issue" }).click();
  await page.getByText("Offline commands are unavailable. Your inputs have been retained.").waitFor();
  assert.equal(await page.getByRole("textbox", { name: "Description" }).inputValue(), "Road closed by flooding.");
  assert.equal(await page.getByText(/^Photo attached · /).count(), 1);
  await screenshot(page, "guide-issue-offline");
  await page.context().setOffline(false);
  assert.deepEqual(await reports(), []);
});
