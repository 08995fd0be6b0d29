/*
 * Sends a traveller's wish for a tailor-made trip and follows it to the new request's screen, then
 * goes from an existing request to its quotation. The form is first submitted without a service,
 * then filled with untidy input. The logged body shows how that input is cleaned before it is
 * sent.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const sent = async (path, method = "POST") =>
  (await api.requests())
    .filter((request) => request.method === method && request.path === `/v1${path}`)
    .map((request) => JSON.parse(request.body));

journey("a traveller asks for a tailor-made trip and lands on the new request", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/custom");
  await page.getByRole("heading", { name: "Zanzibar beach stay" }).waitFor();
  await screenshot(page, "tailor-made-custom");

  await page.getByRole("button", { name: "Submit requirements" }).click();
  await page.getByText("Choose a service.").waitFor();
  // The message comes from the form itself: nothing has reached the server at this point.
  assert.deepEqual(await sent("/custom-requests"), []);

  await page.getByRole("button", { name: "Service", exact: true }).click();
  await page.getByRole("button", { name: "Kilimanjaro trek" }).click();
  // Split at the commas, trimmed and cleared of empty parts, this becomes Moshi and Machame.
  await page.getByRole("textbox", { name: "Destinations" }).fill(" Moshi , , Machame ");
  await page.getByRole("textbox", { name: "Start date" }).fill("2027-06-01");
  await page.getByRole("textbox", { name: "Date flexibility" }).fill("Any week in June");
  // Typed in major units and sent in minor ones as a string: 3200.5 becomes "320050".
  await page.getByRole("textbox", { name: "Budget" }).fill("3200.5");
  await page.getByRole("textbox", { name: "Notes" }).fill("First climb for both of us.");
  // One press leaves the single adult that the body below expects.
  await page.getByRole("button", { name: "Adults −" }).click();
  await screenshot(page, "tailor-made-custom-filled");
  await page.getByRole("button", { name: "Submit requirements" }).click();
  await page.waitForURL(/\/customer\/requests\/cr-\d+$/);
  // The whole list is compared, so a second submission would fail here too.
  assert.deepEqual(await sent("/custom-requests"), [
    {
      serviceId: "svc-kilimanjaro",
      destinations: ["Moshi", "Machame"],
      startDate: "2027-06-01",
      adults: 1,
      children: 0,
      budgetMinor: "320050",
      currency: "USD",
      requirements: {
        dateFlexibility: "Any week in June",
        travelStyle: "private",
        notes: "First climb for both of us.",
      },
    },
  ]);
  await page.getByText("destinations: Moshi, Machame").waitFor();
  await screenshot(page, "tailor-made-request-new");

  await page.goto("/customer/requests/cr-northern-circuit");
  await page.getByRole("heading", { name: "Proposal · 2" }).waitFor();
  await screenshot(page, "tailor-made-request-detail");
  await page.getByRole("button", { name: "View" }).click();
  await page.waitForURL(/\/customer\/quotes\/q-northern-circuit-1$/);
});
