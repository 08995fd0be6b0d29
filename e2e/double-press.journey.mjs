import assert from "node:assert/strict";

import { accounts, api, journey, passTime, settle, settleOn, signedIn, stopClock } from "./harness.mjs";
import { settledShot } from "./customer-shots.mjs";

/**
 * The page's time given to a second send, had the screen made one: on the stopped clock every request of it
 * is answered, so by then the double has logged it however slow the machine.
 */
const AFTER_MS = 3_000;

async function sentOnce(method, path) {
  const sent = (await api.requests()).filter((request) => request.method === method && request.path === `/v1${path}`);
  assert.equal(sent.length, 1, `${method} ${path} was sent ${sent.length} times`);
}

/** Two clicks dispatched in one task, so the browser draws nothing between them: a double tap within one frame. */
const pressTwiceInOneFrame = (button) =>
  button.evaluate((element) => {
    element.click();
    element.click();
  });

/**
 * Moves the stopped clock while an answer is held, so that a second send the screen makes meanwhile goes
 * out; it is counted once the hold is lifted. The page's requests are not awaited: the held one stays open.
 */
const whileHeld = (page) => page.clock.runFor(AFTER_MS);

journey("a double press on Pay deposit starts one payment, shown working while it runs", async ({ page }) => {
  await stopClock(page);
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/tb-1002/payment");
  const pay = page.getByRole("button", { name: "Pay deposit" }).last();
  await settle(page, { until: () => pay.isVisible(), what: "Pay deposit" });
  await api.fault({ method: "POST", path: "/bookings/tb-1002/payment-intents", hold: true, times: 2 });
  await pressTwiceInOneFrame(pay);
  await whileHeld(page);
  // Working while the answer is held: the pay button is disabled and shows its spinner.
  await page.getByRole("button", { name: "Pay deposit", disabled: true }).last().getByRole("progressbar").waitFor();
  await settledShot(page, "double-press-payment-in-flight");
  // Lifts the hold and the fault's second use: a later send is answered and counted, not held.
  await api.clearFaults();
  await settleOn(page, "Development payment — no real money");
  await passTime(page, AFTER_MS, { stopped: true });
  await settledShot(page, "double-press-payment-started");
  await sentOnce("POST", "/bookings/tb-1002/payment-intents");
});

journey("a double press on Submit requirements files one request and opens it", async ({ page }) => {
  await stopClock(page);
  await signedIn(page, accounts.customer);
  await page.goto("/customer/custom");
  await settle(page, { until: () => page.getByRole("heading", { name: "Zanzibar beach stay" }).isVisible() });
  await page.getByRole("button", { name: "Service", exact: true }).click();
  await page.getByRole("button", { name: "Kilimanjaro trek" }).click();
  await page.getByRole("textbox", { name: "Destinations" }).fill("Moshi, Machame");
  await page.getByRole("textbox", { name: "Start date" }).fill("2027-06-01");
  await page.getByRole("textbox", { name: "Budget" }).fill("3200");
  await pressTwiceInOneFrame(page.getByRole("button", { name: "Submit requirements" }));
  await settle(page, { until: () => /\/customer\/requests\/cr-\d+$/.test(page.url()), what: "the filed request" });
  await passTime(page, AFTER_MS, { stopped: true });
  await sentOnce("POST", "/custom-requests");
});

journey("a double press on the change request's Submit files one change", async ({ page }) => {
  await stopClock(page);
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/B1/change");
  await settleOn(page, "Rejected");
  await page.getByRole("textbox", { name: "Start date" }).fill("2027-03-01");
  await page.getByRole("textbox", { name: "End date" }).fill("2027-03-06");
  await page.getByRole("textbox", { name: "Reason" }).fill("Our flight moved by a week");
  await pressTwiceInOneFrame(page.getByRole("button", { name: "Submit", exact: true }));
  await settleOn(page, "Our flight moved by a week");
  await passTime(page, AFTER_MS, { stopped: true });
  await sentOnce("POST", "/bookings/B1/change-requests");
});

journey("a double press on a package's heart sends one change, and the heart waits for it", async ({ page }) => {
  await stopClock(page);
  await signedIn(page, accounts.customer);
  await page.goto("/customer/explore");
  // The saved badge counts the server's favourite once the favourites have come.
  const badge = page.getByRole("button", { name: "Saved" }).first().getByText("3");
  await settle(page, { until: () => badge.isVisible(), what: "the saved badge" });
  const path = "/me/favorites/PACKAGE/tarangire-elephant-safari";
  await api.fault({ method: "DELETE", path, hold: true, times: 2 });
  const heart = page.getByRole("button", { name: "Save", exact: true }).last();
  await pressTwiceInOneFrame(heart);
  await whileHeld(page);
  await page.getByRole("button", { name: "Save", exact: true, disabled: true }).last().waitFor();
  await settledShot(page, "double-press-heart-in-flight");
  await api.clearFaults();
  const ready = page.getByRole("button", { name: "Save", exact: true, disabled: false }).last();
  await settle(page, { until: () => ready.isVisible(), what: "the heart, ready again" });
  await passTime(page, AFTER_MS, { stopped: true });
  await sentOnce("DELETE", path);
});
