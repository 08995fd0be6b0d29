/*
 * Takes trip T1 through the stages to its handover, leaving the progress screen after each advance
 * to check the trip tabs. The order of `STAGES` drives the loop, and `tabsShowTheTrip` looks up
 * the expected card text by stage. The request log at the end shows whether the handover was
 * accepted, and how often it was sent.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const STAGES = ["EN_ROUTE_TO_PICKUP", "PICKED_UP", "SAFARI_STARTED", "ACTIVITY_REACHED", "RETURNING"];
const words = (code) => code.toLowerCase().replace(/_/g, " ");

// What the Progress tab's card says under its strip at each stage, beside the stage's badge.
const PROGRESS_LINES = {
  SCHEDULED: ["Scheduled", "Pickup has not started yet."],
  EN_ROUTE_TO_PICKUP: ["En route to pickup", "On the way to pickup."],
  PICKED_UP: ["Picked up", "Travelers picked up."],
  SAFARI_STARTED: ["Safari started", "Safari under way."],
  ACTIVITY_REACHED: ["Activity reached", "Activity reached."],
  RETURNING: ["Returning", "On the way back."],
};

/**
 * Without `exact`, a name matches as a substring in any case, so "Handover" would also find
 * "Submit handover & complete".
 */
const button = (page, name) => page.getByRole("button", { name, exact: true });
const tab = (page, name) => page.getByRole("tab", { name, exact: true });

/** Every trip tab shows today's trip, TR-0007, whatever stage it has reached. */
async function tabsShowTheTrip(page, stage) {
  for (const [name, path] of [
    ["My Trips", "/guide/my-trips"],
    ["Itinerary", "/guide/itinerary"],
    ["Progress", "/guide/progress"],
  ]) {
    await tab(page, name).click();
    await page.waitForURL((url) => url.pathname === path);
    await page.locator(':text-is("TR-0007"):visible').first().waitFor();
    // `count` does not wait, so it must follow the wait for TR-0007; on a tab still loading it
    // would pass with 0.
    const others = await page.locator(':text-matches("^TR-2026-"):visible').count();
    assert.equal(others, 0, `the ${name} tab shows another trip at ${stage}`);
    if (name === "Progress") {
      const [badge, line] = PROGRESS_LINES[stage];
      await page.locator(`:text-is("${line}"):visible`).waitFor();
      await page.locator(`:text-is("${badge}"):visible`).first().waitFor();
      if (stage === "RETURNING") await screenshot(page, "guide-day-progress-tab-returning");
    }
    // "My Trips" becomes `guide-day-my-trips-mid-trip`.
    if (stage === "PICKED_UP") await screenshot(page, `guide-day-${name.toLowerCase().replace(" ", "-")}-mid-trip`);
  }
}

journey("the guide takes today's trip from its first stage to the handover through the tabs", async ({ page }) => {
  await signedIn(page, accounts.guide);
  await page.goto("/guide/my-trips");
  await tabsShowTheTrip(page, "SCHEDULED");

  let from = "SCHEDULED";
  for (const stage of STAGES) {
    await tab(page, "Progress").click();
    await button(page, "View progress").click();
    await page.waitForURL(/\/guide\/trips\/T1\/progress$/);
    await button(page, `Advance to ${words(stage)}`).click();
    await page.getByText(`${from} → ${stage}`).waitFor();
    await button(page, "Confirm progress").click();
    // The next action's button shows that the advance has landed before the journey goes back.
    // After PICKED_UP (index 1) that is "Advance to safari started"; RETURNING is the last entry,
    // so there is no next stage to look up and Handover is awaited instead.
    await button(
      page,
      stage === "RETURNING" ? "Handover" : `Advance to ${words(STAGES[STAGES.indexOf(stage) + 1])}`,
    ).waitFor();
    await page.goBack();
    await tabsShowTheTrip(page, stage);
    from = stage;
  }

  await tab(page, "Progress").click();
  await button(page, "View progress").click();
  await button(page, "Handover").click();
  await page.waitForURL(/\/guide\/trips\/T1\/handover$/);
  for (const name of ["Drop-off confirmed", "Vehicle returned", "Incidents recorded for Operations"]) {
    await page.getByRole("checkbox", { name }).click();
  }
  // `exact` keeps this from also matching a field such as "Incident notes".
  await page.getByRole("textbox", { name: "Notes", exact: true }).fill("All guests back at the lodge.");
  await button(page, "Submit handover & complete").click();
  await page.getByRole("heading", { name: "Completed" }).waitFor();
  const handovers = (await api.requests()).filter(
    (request) => request.method === "POST" && request.path === "/v1/trips/T1/handover",
  );
  // One 201 proves both that the handover was accepted and that it was sent once.
  assert.deepEqual(
    handovers.map((request) => request.status),
    [201],
  );
});
