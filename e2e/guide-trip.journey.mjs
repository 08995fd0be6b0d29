/*
 * Runs the guide's trip screens from pickup to handover, then the cases where an advance or
 * handover meets unusual conditions. The page is driven by button names, and `sent` reads back
 * from the double's log what each command carried and how it was answered. Versions tie the steps
 * together: a command names the trip version it was based on, and a stale one is refused with 409.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

/**
 * The order matters twice: the loop advances in it, and a stage's index gives the version its
 * command must expect.
 */
const STAGES = ["EN_ROUTE_TO_PICKUP", "PICKED_UP", "SAFARI_STARTED", "ACTIVITY_REACHED", "RETURNING"];
const words = (code) => code.toLowerCase().replace(/_/g, " ");

/** The opener's browser variant goes through window.open; the stub records instead of leaving the app. */
const stubOpener = (page) =>
  page.addInitScript(() => {
    // Init scripts run again in each new document, so a full page load starts an empty list.
    window.__opened = [];
    window.open = (...args) => {
      window.__opened.push(args);
      // The real `window.open` also returns null when given `noopener`, so the caller sees the
      // same result.
      return null;
    };
  });

/**
 * Takes the path without its `/v1` prefix. Refused commands are included too, which lets a journey
 * inspect a 409.
 */
const sent = async (path) =>
  (await api.requests())
    .filter((request) => request.method === "POST" && request.path === `/v1${path}`)
    .map((request) => ({ status: request.status, body: JSON.parse(request.body) }));

/**
 * Without `exact`, "Progress" would also match "Confirm progress".
 */
const button = (page, name) => page.getByRole("button", { name, exact: true });

journey("the seeded guide runs today's trip from pickup through every stage to the handover", async ({ page }) => {
  await signedIn(page, accounts.guide);
  // An init script reaches only documents loaded after it is added, so this comes before `goto`.
  await stubOpener(page);
  await page.goto("/guide/my-trips");
  await page.getByText("TR-0007").waitFor();
  await page.getByText("Vehicle TZ001").waitFor();
  await screenshot(page, "guide-my-trips");

  await button(page, "Pickup").click();
  await page.waitForURL(/\/guide\/trips\/T1\/pickup$/);
  await page.getByText("Amani Mwakyusa").first().waitFor();
  await button(page, "Contact Operations").waitFor();
  await screenshot(page, "guide-pickup");
  await button(page, "Open maps").click();
  await button(page, "Call lead traveler").click();
  await button(page, "Contact Operations").click();
  // The calls are listed in the order of the three clicks. The comma between the coordinates
  // arrives encoded as `%2C`.
  assert.deepEqual(await page.evaluate(() => window.__opened), [
    ["https://www.openstreetmap.org/search/?q=-3.3869%2C36.6521", "_blank", "noopener"],
    ["tel:+255754100101", "_self", "noopener"],
    ["tel:+255 27 254 8800", "_self", "noopener"],
  ]);

  await button(page, "View itinerary").click();
  await page.waitForURL(/\/guide\/trips\/T1\/itinerary$/);
  await page.getByText("Published version 2 · Africa/Dar_es_Salaam").waitFor();
  await page.getByRole("button", { name: /Into the Serengeti/ }).click();
  await page.getByText("Enter by the main gate before 09:00.").waitFor();
  await screenshot(page, "guide-itinerary");
  await button(page, "Progress").click();
  await page.waitForURL(/\/guide\/trips\/T1\/progress$/);

  let from = "SCHEDULED";
  for (const stage of STAGES) {
    // No separate wait is needed after a confirmation: this click itself waits until the button
    // for the next stage appears.
    await button(page, `Advance to ${words(stage)}`).click();
    await page.getByText(`${from} → ${stage}`).waitFor();
    if (from === "SCHEDULED") await screenshot(page, "guide-progress-sheet");
    await button(page, "Confirm progress").click();
    from = stage;
  }
  await button(page, "Handover").waitFor();
  await page.getByText("Activity reached", { exact: true }).first().waitFor();
  await screenshot(page, "guide-progress-returning");
  const advances = await sent("/trips/T1/progress");
  // The trip starts at version 1 and each accepted advance adds one, so EN_ROUTE_TO_PICKUP expects
  // 1 and RETURNING, at index 4, expects 5.
  assert.deepEqual(
    advances.map(({ status, body }) => [status, body.expectedVersion, body.targetStatus]),
    STAGES.map((stage, index) => [201, index + 1, stage]),
  );

  await button(page, "Handover").click();
  await page.waitForURL(/\/guide\/trips\/T1\/handover$/);
  for (const name of ["Drop-off confirmed", "Vehicle returned", "Incidents recorded for Operations"]) {
    await page.getByRole("checkbox", { name }).click();
  }
  // "Incident notes" contains "notes", so without `exact` this would match two fields and
  // Playwright would refuse to fill either.
  await page.getByRole("textbox", { name: "Notes", exact: true }).fill("Dropped at the lodge at 17:10.");
  await page.getByRole("textbox", { name: "Incident notes" }).fill("Slow puncture, tyre changed.");
  await screenshot(page, "guide-handover");
  await button(page, "Submit handover & complete").click();
  await page.getByRole("heading", { name: "Completed" }).waitFor();
  await screenshot(page, "guide-handover-completed");
  const [handover] = await sent("/trips/T1/handover");
  // Five advances from version 1 leave the trip at 6. The two text fields travel as one `notes`
  // string joined by a line break, and the three ticked boxes become the checklist's flags.
  assert.deepEqual(handover.body, {
    expectedVersion: 6,
    notes: "Dropped at the lodge at 17:10.\nSlow puncture, tyre changed.",
    checklist: { travelersDroppedOff: true, vehicleChecked: true, issuesAcknowledged: true },
  });
  await button(page, "Return to trips").click();
  await page.waitForURL(/\/guide\/my-trips$/);
});

journey("an advance that meets a trip moved on meanwhile shows Refresh and skips no stage", async ({ page }) => {
  await signedIn(page, accounts.guide);
  await page.goto("/guide/trips/T1/progress");
  await button(page, "Advance to en route to pickup").click();
  await page.getByText("SCHEDULED → EN_ROUTE_TO_PICKUP").waitFor();
  // Moves the trip on in the double alone, from version 1 to 2, while the page has its sheet open
  // for the same advance.
  await api.seed({ trips: [{ id: "T1", state: "EN_ROUTE_TO_PICKUP", status: "EN_ROUTE_TO_PICKUP", version: 2 }] });
  // The trip poll lands while the sheet is open; the sheet keeps what it showed.
  await page.getByText("En route to pickup", { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText("SCHEDULED → EN_ROUTE_TO_PICKUP").waitFor();
  await button(page, "Confirm progress").click();
  await button(page, "Refresh").waitFor();
  await screenshot(page, "guide-progress-conflict");
  const [attempt] = await sent("/trips/T1/progress");
  assert.equal(attempt.status, 409);
  // The command must still carry version 1, which the sheet opened on, and not the version 2 that
  // the poll has brought since.
  assert.deepEqual([attempt.body.expectedVersion, attempt.body.targetStatus], [1, "EN_ROUTE_TO_PICKUP"]);
  await button(page, "Refresh").click();
  // The trip now stands at EN_ROUTE_TO_PICKUP, so the next offer is PICKED_UP: the stage reached
  // meanwhile is neither repeated nor jumped over.
  await button(page, "Advance to picked up").waitFor();
});

journey("a trip whose server sends only state can be handed over", async ({ page }) => {
  // The record has `state` but no `status`, so the "Returning" label awaited below has to come
  // from `state`.
  await api.seed({
    trips: [{ id: "T8", reference: "TR-0088", state: "RETURNING", guide: { id: "u-guide" }, version: 3 }],
  });
  await signedIn(page, accounts.guide);
  await page.goto("/guide/trips/T8/handover");
  await page.getByText("Returning", { exact: true }).waitFor();
  for (const name of ["Drop-off confirmed", "Vehicle returned", "Incidents recorded for Operations"]) {
    await page.getByRole("checkbox", { name }).click();
  }
  await page.getByRole("textbox", { name: "Notes", exact: true }).fill("All home.");
  await button(page, "Submit handover & complete").click();
  await page.getByRole("heading", { name: "Completed" }).waitFor();
  await page.getByText("All home.").waitFor();
  assert.deepEqual(
    (await sent("/trips/T8/handover")).map((request) => request.status),
    [201],
  );
});

journey("offline, an advance is refused with the sheet closed and the note kept", async ({ page }) => {
  await signedIn(page, accounts.guide);
  await page.goto("/guide/trips/T1/progress");
  // The trip must be on screen before the connection goes, as it could not be loaded afterwards.
  await button(page, "Advance to en route to pickup").waitFor();
  await page.context().setOffline(true);
  // Waits until the app itself has noticed the loss, so that the press below is handled as an
  // offline one.
  await page.getByText("Offline — cached information may be out of date.").waitFor();
  await page.getByRole("textbox", { name: "Notes" }).fill("No signal at the lodge");
  await button(page, "Advance to en route to pickup").click();
  await button(page, "Confirm progress").click();
  await page.getByText("Offline commands are unavailable. Your inputs have been retained.").waitFor();
  assert.equal(await page.getByRole("textbox", { name: "Notes" }).inputValue(), "No signal at the lodge");
  await screenshot(page, "guide-progress-offline");
  await page.context().setOffline(false);
  // The log is fetched from Node, not through the page; an empty list means no advance reached the
  // double.
  assert.deepEqual(await sent("/trips/T1/progress"), []);
});
