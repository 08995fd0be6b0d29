import assert from "node:assert/strict";

import { accounts, api, journey, signedIn } from "./harness.mjs";
import { settledShot } from "./customer-shots.mjs";

/** Long enough for a second send, had the screen made one, to reach the double's log. */
const SETTLE_MS = 1_000;

const sent = async (method, path) =>
  (await api.requests()).filter((request) => request.method === method && request.path === `/v1${path}`);

/** Two clicks dispatched in one task, so the browser draws nothing between them: a double tap within one frame. */
const pressTwiceInOneFrame = (button) =>
  button.evaluate((element) => {
    element.click();
    element.click();
  });

journey("a double press on Pay deposit starts one payment, shown working while it runs", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/tb-1002/payment");
  const pay = page.getByRole("button", { name: "Pay deposit" }).last();
  await pay.waitFor();
  const held = await api.fault({ method: "POST", path: "/bookings/tb-1002/payment-intents", hold: true, times: 2 });
  await pressTwiceInOneFrame(pay);
  // Working while the answer is held: the pay button is disabled and shows its spinner.
  await page.getByRole("button", { name: "Pay deposit", disabled: true }).last().getByRole("progressbar").waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await settledShot(page, "double-press-payment-in-flight");
  assert.equal((await sent("POST", "/bookings/tb-1002/payment-intents")).length, 1);
  await api.release(held);
  await page.getByText("Development payment — no real money").waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await settledShot(page, "double-press-payment-started");
  assert.equal((await sent("POST", "/bookings/tb-1002/payment-intents")).length, 1);
});

journey("a double press on Submit requirements files one request and opens it", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/custom");
  await page.getByRole("heading", { name: "Zanzibar beach stay" }).waitFor();
  await page.getByRole("button", { name: "Service", exact: true }).click();
  await page.getByRole("button", { name: "Kilimanjaro trek" }).click();
  await page.getByRole("textbox", { name: "Destinations" }).fill("Moshi, Machame");
  await page.getByRole("textbox", { name: "Start date" }).fill("2027-06-01");
  await page.getByRole("textbox", { name: "Budget" }).fill("3200");
  await pressTwiceInOneFrame(page.getByRole("button", { name: "Submit requirements" }));
  await page.waitForURL(/\/customer\/requests\/cr-\d+$/);
  await page.waitForTimeout(SETTLE_MS);
  assert.equal((await sent("POST", "/custom-requests")).length, 1);
});

journey("a double press on the change request's Submit files one change", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/B1/change");
  await page.getByText("Rejected").first().waitFor();
  await page.getByRole("textbox", { name: "Start date" }).fill("2027-03-01");
  await page.getByRole("textbox", { name: "End date" }).fill("2027-03-06");
  await page.getByRole("textbox", { name: "Reason" }).fill("Our flight moved by a week");
  await pressTwiceInOneFrame(page.getByRole("button", { name: "Submit", exact: true }));
  await page.getByText("Our flight moved by a week").waitFor();
  await page.waitForTimeout(SETTLE_MS);
  assert.equal((await sent("POST", "/bookings/B1/change-requests")).length, 1);
});

journey("a double press on a package's heart sends one change, and the heart waits for it", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/explore");
  // The saved badge counts the server's favourite once the favourites have come.
  await page.getByRole("button", { name: "Saved" }).first().getByText("3").waitFor();
  const path = "/me/favorites/PACKAGE/tarangire-elephant-safari";
  const held = await api.fault({ method: "DELETE", path, hold: true, times: 2 });
  const heart = page.getByRole("button", { name: "Save", exact: true }).last();
  await pressTwiceInOneFrame(heart);
  await page.getByRole("button", { name: "Save", exact: true, disabled: true }).last().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await settledShot(page, "double-press-heart-in-flight");
  assert.equal((await sent("DELETE", path)).length, 1);
  await api.release(held);
  await page.getByRole("button", { name: "Save", exact: true, disabled: false }).last().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  assert.equal((await sent("DELETE", path)).length, 1);
});
