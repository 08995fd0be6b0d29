/*
 * Follows a desk account through the itinerary editor of one booking: the first save creates a
 * version, a later edit changes that same version, and publishing ends it. openEditor prepares the
 * booking and its live itinerary before signing in, so the editor opens with known text. The
 * checks then compare the logged request bodies, where each expectedVersion must follow from the
 * step before.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const LIVE = { days: [{ day: 1, title: "Arrival", description: "Meet at Kilimanjaro airport", activities: [] }] };

/** A booking with a live itinerary, opened in the itinerary editor by a desk account. */
async function openEditor(page, account, path) {
  await api.seed({ bookings: [{ id: "B7", reference: "VS-2027-0007", status: "CONFIRMED", version: 3 }] });
  // Answers up to fifty reads with the same live itinerary, so a refetch doesn't change what the
  // editor starts from.
  await api.fault({
    method: "GET",
    path: "/bookings/B7/itinerary",
    status: 200,
    rawBody: JSON.stringify({ data: LIVE }),
    times: 50,
  });
  await signedIn(page, account);
  await page.goto(path);
}

const logged = async (path, method) =>
  (await api.requests()).filter((request) => request.method === method && request.path === `/v1${path}`);

journey("the desk writes a booking itinerary version, changes the same version and publishes it", async ({ page }) => {
  await openEditor(page, accounts.operations, "/operations/bookings/B7/itinerary");
  const title = page.getByRole("textbox", { name: "Title" });
  await title.waitFor();
  assert.equal(await title.inputValue(), "Arrival");

  // The wait is registered before the click, otherwise a quick answer could be missed.
  const created = page.waitForResponse((answer) => answer.url().endsWith("/bookings/B7/itinerary-versions"));
  await page.getByRole("button", { name: "Save draft" }).click();
  assert.equal((await created).status(), 201);
  await title.fill("Arrival in Arusha");
  await screenshot(page, "tailor-made-itinerary-editor");

  await page.getByRole("button", { name: "Publish itinerary" }).click();
  await page.waitForURL((url) => !url.pathname.endsWith("/itinerary"));
  const { id } = (await (await created).json()).data;
  // A single POST, although the draft was edited after saving: the second write went to the
  // created version as a PATCH.
  assert.equal((await logged("/bookings/B7/itinerary-versions", "POST")).length, 1);
  const [patch] = await logged(`/itinerary-versions/${id}`, "PATCH");
  assert.deepEqual(JSON.parse(patch.body), {
    expectedVersion: 1,
    days: [
      {
        day: 1,
        title: "Arrival in Arusha",
        description: "Meet at Kilimanjaro airport",
        accommodation: "",
        activities: [],
      },
    ],
  });
  // The PATCH was sent against version 1 and raised it, so publishing expects 2.
  const [publish] = await logged(`/itinerary-versions/${id}/publish`, "POST");
  assert.deepEqual(JSON.parse(publish.body), { expectedVersion: 2 });
});
