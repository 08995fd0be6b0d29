/*
 * Writes one review of a completed booking across a lost connection. The first Submit is pressed
 * offline and must send nothing, the second is pressed online with the form untouched in between,
 * so what arrives shows what the form kept.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, signedIn } from "./harness.mjs";
import { settledShot } from "./customer-shots.mjs";

const OFFLINE = "Offline commands are unavailable. Your inputs have been retained.";

/**
 * Method and full path are both compared, so reads of the booking or its reviews do not count as a
 * sent review.
 */
const reviewPosts = async () =>
  (await api.requests()).filter(
    (request) => request.method === "POST" && request.path === "/v1/bookings/tb-1003/reviews",
  );

journey("a review is refused offline with its text kept, then sent once and left behind", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings");
  // The server's completed booking is listed before the samples once it has been read.
  await page.getByText("Booking #VS-2027-1001").waitFor();
  await page.getByText("Leave a review").first().click();
  await page.waitForURL((url) => url.pathname === "/customer/bookings/tb-1003/review");
  await page.getByRole("button", { name: "4 ★" }).click();
  await page.getByLabel("Review").fill("Pole pole to the summit, superb guides.");
  await settledShot(page, "customer-review");

  await page.context().setOffline(true);
  await page.getByRole("button", { name: "Submit" }).click();
  await page.getByText(OFFLINE).waitFor();
  assert.equal(await page.getByLabel("Review").inputValue(), "Pole pole to the summit, superb guides.");
  // Read after the refusal is on screen, when the offline press has been dealt with.
  assert.deepEqual(await reviewPosts(), []);

  await page.context().setOffline(false);
  await page.getByRole("button", { name: "Submit" }).click();
  await page.waitForURL((url) => url.pathname === "/customer/bookings");
  const sent = await reviewPosts();
  // The log covers both presses, so a review held back offline and sent on reconnecting would make
  // this two.
  assert.equal(sent.length, 1);
  // The star was picked once, before the connection dropped, so `stars: 4` shows that the rating
  // was kept as well as the text.
  assert.deepEqual(JSON.parse(sent[0].body), { stars: 4, text: "Pole pole to the summit, superb guides." });
});
