/*
 * Drives the discovery screen in a browser, as a visitor in the first three journeys and as a
 * signed-in customer in the last two. Controls are found by accessible role and name, and what the
 * app sent is checked in the API's request log. The screen can change before its request is
 * logged, so the searches and the signed-in save poll that log with `waitUntil`.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, signedIn, waitUntil } from "./harness.mjs";
import { settledShot } from "./customer-shots.mjs";

const OFFLINE = "Offline commands are unavailable. Your inputs have been retained.";

/**
 * Callers pass the path below `/v1`, and the match is by prefix: "/me/favorites" finds the list as
 * well as "/me/favorites/PACKAGE/…", while the longer prefix leaves the list reads out.
 */
const requestsTo = async (prefix) =>
  (await api.requests()).filter((request) => request.path.startsWith(`/v1${prefix}`));

/**
 * Playwright refuses to act on a locator with several matches, so `first()` settles a title that
 * is on the page more than once.
 */
const card = (page, title) => page.getByRole("button", { name: title, exact: true }).first();
/**
 * A name given without `exact` matches as a substring, so "Save" alone would also find the page's
 * "Saved" button; looking inside the card avoids that.
 */
const heartOf = (page, title) => card(page, title).getByRole("button", { name: "Save" });

journey(
  "a visitor's first discovery shows the featured packages with two saved, reading no favourites",
  async ({ page }) => {
    await page.goto("/discover");
    await page.getByText("Explore Tanzania").waitFor();
    for (const title of ["Serengeti Safari", "Zanzibar Escape", "Kilimanjaro Trek", "Tarangire Wildlife"]) {
      await card(page, title).waitFor();
    }
    await page.getByText("4 tours").waitFor();
    // `getAttribute` takes the value as it is at that moment, so the cards must have been waited
    // for first.
    assert.equal(await heartOf(page, "Serengeti Safari").getAttribute("aria-pressed"), "true");
    assert.equal(await heartOf(page, "Kilimanjaro Trek").getAttribute("aria-pressed"), "false");
    await page.getByRole("button", { name: "Saved", exact: true }).getByText("2", { exact: true }).waitFor();
    await settledShot(page, "customer-discover");
    await page.getByRole("button", { name: "Saved", exact: true }).click();
    await page.getByText("2 Saved").waitFor();
    await settledShot(page, "customer-saved");
    // Asserted last, so that a read made by either discovery or the saved screen would be in the
    // log.
    assert.deepEqual(await requestsTo("/me/favorites"), []);
  },
);

journey("the search is trimmed and sent once typing rests", async ({ page }) => {
  await page.goto("/discover");
  await page.getByLabel("Search destination or park").fill("  zanzibar  ");
  // The featured cards are filtered on the phone as the search applies; the catalogue read leaves beside them.
  await page.getByText("1 tour", { exact: true }).waitFor();
  // The whole path is compared, so the order of the parameters counts, and so does the empty
  // `category`, which is sent even when no chip is chosen.
  const trimmed = "/v1/public/packages?limit=20&search=zanzibar&category=";
  const searches = await waitUntil(
    async () => {
      // The condition yields false until the trimmed search is logged and then the complete list
      // of paths, which the next assertion searches for earlier, untrimmed requests.
      const paths = (await requestsTo("/public/packages")).map((request) => request.path);
      return paths.includes(trimmed) && paths;
    },
    { what: "the trimmed search" },
  );
  assert.ok(!searches.some((path) => path.includes("search=%20")));
  // The emoji takes two UTF-16 units, so 99 letters and the emoji make 101, and a cut after 100
  // units would leave half a character. The expected search therefore ends after the 99 letters.
  await page.getByLabel("Search destination or park").fill(`${"a".repeat(99)}🦁`);
  await page.getByRole("button", { name: "Find Adventures" }).click();
  await page.getByText("No records yet").waitFor();
  const cut = `/v1/public/packages?limit=20&search=${"a".repeat(99)}&category=`;
  const last = await waitUntil(
    async () => {
      // Any last path other than the trimmed search ends the wait, so a wrong cut shows up as a
      // difference in the equality check below instead of as a timeout.
      const path = (await requestsTo("/public/packages")).at(-1)?.path;
      return path !== trimmed && path;
    },
    { what: "the search sent by Find Adventures" },
  );
  assert.equal(last, cut);
});

journey("chips filter, the sheets set their labels and Clear filters keeps the guests", async ({ page }) => {
  await page.goto("/discover");
  await page.getByRole("button", { name: "Beach" }).click();
  await page.getByText("1 tour", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Select date" }).click();
  await page.getByRole("button", { name: "Next Weekend" }).click();
  // The button keeps "Select date" as its accessible name and shows the choice as text inside it,
  // so the same locator serves before the choice, after it and after the reset.
  await page.getByRole("button", { name: "Select date" }).getByText("Next Weekend").waitFor();
  await page.getByRole("button", { name: "2 Guests" }).click();
  const more = page.getByRole("button", { name: "More travelers" });
  // Counting starts at 2, so ten presses reach 12 and the last two must leave it there.
  for (let press = 0; press < 12; press += 1) await more.click();
  await page.getByText("12", { exact: true }).waitFor();
  await settledShot(page, "customer-discover-guests");
  await page.getByRole("button", { name: "Done" }).click();
  // "Beach" has left one tour, and this search on top of it leaves none, which gives the empty
  // state that Clear filters must undo.
  await page.getByLabel("Search destination or park").fill("serengeti");
  await page.getByText("No records yet").waitFor();
  await page.getByRole("button", { name: "Clear filters" }).click();
  await page.getByText("4 tours").waitFor();
  await page.getByRole("button", { name: "12 Guests" }).waitFor();
  await page.getByRole("button", { name: "Select date" }).getByText("Select date").waitFor();
  await page.getByRole("button", { name: "View all" }).click();
  await page.getByRole("button", { name: "2 Guests" }).waitFor();
});

journey(
  "a signed-in heart sends DELETE with an empty body and a key, then reads the favourites again",
  async ({ page }) => {
    await signedIn(page, accounts.customer);
    await page.goto("/customer/explore");
    await card(page, "Serengeti Safari").waitFor();
    // A count of 3 means the favourites have been read, so that first read falls before the log is
    // cleared and cannot be taken for the one that follows the click.
    await page.getByRole("button", { name: "Saved", exact: true }).getByText("3").waitFor();
    await api.clearRequests();
    await heartOf(page, "Serengeti Safari").click();
    // The log is in order of arrival, so a read that came before the DELETE would land in
    // `removal` and fail the method check.
    const [removal, reread] = await waitUntil(async () => {
      const sent = await requestsTo("/me/favorites");
      return sent.length >= 2 ? sent : null;
    });
    assert.equal(removal.method, "DELETE");
    assert.equal(removal.path, "/v1/me/favorites/PACKAGE/serengeti-classic-safari");
    assert.equal(removal.body, "{}");
    assert.match(removal.headers["idempotency-key"], /^[0-9a-f-]{36}$/);
    assert.deepEqual([reread.method, reread.path], ["GET", "/v1/me/favorites"]);
    assert.equal(await heartOf(page, "Serengeti Safari").getAttribute("aria-pressed"), "false");
  },
);

journey("offline hearts change in memory and both screens say the save failed", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/explore");
  await card(page, "Kilimanjaro Trek").waitFor();
  // The web app fetches its other screens in the background; the connection drops once it has them.
  await page.waitForLoadState("networkidle");
  await page.context().setOffline(true);
  await heartOf(page, "Kilimanjaro Trek").click();
  await page.getByText(OFFLINE).waitFor();
  assert.equal(await heartOf(page, "Kilimanjaro Trek").getAttribute("aria-pressed"), "true");
  await settledShot(page, "customer-discover-offline");
  await page.getByRole("button", { name: "Saved", exact: true }).click();
  // The three favourites from the server and the one added offline make 4; taking that one out
  // again brings the count back to 3.
  await page.getByText("4 Saved").waitFor();
  await heartOf(page, "Kilimanjaro Trek").last().click();
  // The wishlist is stacked over discovery, which still holds its own message.
  await page.getByText(OFFLINE).nth(1).waitFor();
  await page.getByText("3 Saved").waitFor();
  await page.context().setOffline(false);
  assert.deepEqual((await requestsTo("/me/favorites/PACKAGE")).length, 0);
});
