/*
 * Takes a customer through paying for a booking: choosing a purpose, starting an attempt and
 * seeing it succeed or fail. The outcome is read from the screen and the commands from the API's
 * log. The first journey seeds a provider that settles by itself, the second decides the result
 * through the simulator's buttons, and the third reaches an earlier attempt from the payments
 * list.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, signedIn } from "./harness.mjs";
import { settledShot } from "./customer-shots.mjs";

/**
 * Matching the end of the path finds a simulator command without knowing the id of its attempt,
 * which is created during the journey.
 */
const posts = async (suffix) =>
  (await api.requests()).filter((request) => request.method === "POST" && request.path.endsWith(suffix));

journey("paying the full amount polls the attempt until the server verifies it", async ({ page }) => {
  // A booking paid by mobile money, whose attempts the provider settles on its own.
  await api.seed({ bookings: [{ id: "tb-1001", paymentProvider: "snippe" }] });
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/tb-1001/payment");
  await page.getByText("CapturedTotal").waitFor();
  // The purpose field is named by its label and shows the chosen purpose; the pay button below it is labelled by it.
  const purpose = page.getByRole("button", { name: "Purpose", exact: true });
  // The button's name stays "Purpose", so the current choice has to be read from its value text.
  assert.equal(await purpose.getAttribute("aria-valuetext"), "Pay deposit");
  await page.getByRole("button", { name: "Pay deposit" }).waitFor();
  await settledShot(page, "customer-payment");
  await purpose.click();
  await page.getByRole("button", { name: "Pay full amount" }).click();
  assert.equal(await purpose.getAttribute("aria-valuetext"), "Pay full amount");
  // The sheet leaves the page a render after the choice; until then its option shares the command's name.
  await page.locator('[aria-modal="true"]').waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Pay full amount" }).click();
  await page.getByText("Approve the payment prompt sent to your phone.").waitFor();
  const [sent] = await posts("/bookings/tb-1001/payment-intents");
  // The choice "Pay full amount" is sent as `FULL`, and `returnPath` is the path of this same
  // page.
  assert.deepEqual(JSON.parse(sent.body), { purpose: "FULL", returnPath: "/customer/bookings/tb-1001/payment" });
  // Success appears only after further polls of the attempt, so this wait is given 15 seconds.
  await page.getByText("Payment is verified by the server.").waitFor({ timeout: 15_000 });
  await page.getByText("Succeeded").waitFor();
  await settledShot(page, "customer-payment-succeeded");
  const intentReads = (await api.requests()).filter((request) => request.path.startsWith("/v1/payment-intents/"));
  // One read could be a single look at the new attempt; a second shows that the page kept asking.
  // The POST that created the attempt lies under the booking's path and is not counted.
  assert.ok(intentReads.length >= 2);
});

journey("the development simulator fails an attempt and Retry brings back the purpose choice", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/tb-1002/payment");
  await page.getByRole("button", { name: "Pay deposit" }).click();
  await page.getByText("Development payment — no real money").waitFor();
  await settledShot(page, "customer-payment-simulator");
  await page.getByRole("button", { name: "Simulate failure" }).click();
  // An exact match, so that a longer message containing the word does not end the wait.
  await page.getByText("Failed", { exact: true }).waitFor();
  const [simulated] = await posts("/simulate");
  assert.deepEqual(JSON.parse(simulated.body), { scenario: "FAILURE" });
  // Retry starts no payment by itself: it leads back to the pay button, which has to be pressed
  // again.
  await page.getByRole("button", { name: "Retry" }).click();
  await page.getByRole("button", { name: "Pay deposit" }).waitFor();
});

journey("the payments list opens an attempt and lists the receipts", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/payments");
  await page.getByText("PAY-1001-DEP").waitFor();
  // Counting from zero, this is the third button, so the wait ends once at least three documents
  // are listed.
  await page.getByRole("button", { name: "Open document" }).nth(2).waitFor();
  await settledShot(page, "customer-payments");
  await page.getByRole("button", { name: "View" }).first().click();
  await page.waitForURL((url) => url.pathname === "/customer/bookings/tb-1002/payment");
  // Retry shows that the page has opened on the earlier attempt and not on a fresh choice of
  // purpose.
  await page.getByRole("button", { name: "Retry" }).waitFor();
});
