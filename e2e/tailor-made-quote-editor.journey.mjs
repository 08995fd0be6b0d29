/*
 * Takes the desk through the quotation editor: a new quotation built from a request, a revision
 * built from a sent one, and leaving with unsaved edits. The first journey runs once per desk
 * role, as both roles have the same screens under different base paths. Saving moves the page from
 * the new-quotation path to the edit path of the created id, and sending works on that id. created
 * reads the logged create requests, which shows what was sent and that nothing was created twice
 * or by accident.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const DESKS = [
  ["OPERATIONS", accounts.operations, "/operations"],
  ["ADMIN", accounts.admin, "/admin/operations"],
];

const created = async (requestId) =>
  (await api.requests()).filter(
    (request) => request.method === "POST" && request.path === `/v1/custom-requests/${requestId}/quotes`,
  );

/**
 * Steps from the day's heading to its parent element, so fields are looked up within one day. The
 * exact name keeps Day 1 from matching Day 10.
 */
const dayCard = (page, n) => page.getByRole("heading", { name: `Day ${n}`, exact: true }).locator("..");

for (const [role, account, base] of DESKS) {
  journey(`the desk as ${role} prepares, saves and sends one quotation through a failed send`, async ({ page }) => {
    await signedIn(page, account);
    await page.goto(`${base}/requests/cr-zanzibar`);
    await page.getByRole("heading", { name: "Proposal · 1" }).waitFor();
    await screenshot(page, `tailor-made-staff-request-${role.toLowerCase()}`);
    await page.getByRole("button", { name: "Prepare quotation" }).click();
    await page.waitForURL(new RegExp(`${base}/requests/cr-zanzibar/quote/new$`));

    for (const n of [1, 2]) {
      // The card of day n exists only after this click, so days are added and titled one at a
      // time.
      await page.getByRole("button", { name: "Add day" }).click();
      await dayCard(page, n)
        .getByRole("textbox", { name: "Title" })
        .first()
        .fill(n === 1 ? "Stone Town" : "Nungwi");
    }
    await dayCard(page, 1).getByRole("button", { name: "Add activity" }).click();
    await page.getByRole("textbox", { name: "Location" }).fill("Forodhani Gardens");
    await page.getByRole("button", { name: "Add line" }).click();
    // The newest line's box comes last among the boxes of this name.
    await page.getByRole("textbox", { name: "Description" }).last().fill("Beach villa, half board");
    // The amount is already in minor units: the sign and the comma are dropped and nothing is
    // multiplied, so "$60,000" is sent as the string "60000".
    await page.getByRole("textbox", { name: "Unit amount (minor units)" }).fill("$60,000");
    // The field holds one inclusion per line, and the blank line between the two must not become
    // an entry.
    await page.getByRole("textbox", { name: "Inclusions" }).fill("Transfers\n\nSnorkelling gear");
    await screenshot(page, `tailor-made-quote-fresh-${role.toLowerCase()}`);
    await page.getByRole("button", { name: "Save draft" }).click();
    await page.waitForURL(new RegExp(`${base}/quotes/q-\\d+/edit$`));
    // The id is the last segment but one: a path ending in quotes/q-12/edit gives q-12.
    const quoteId = page.url().split("/").at(-2);
    // Waits until the editor shows the saved version before the log is read and the quotation is
    // sent.
    await page.getByText(/^Version \d+$/).waitFor();
    const [saved] = await created("cr-zanzibar");
    const body = JSON.parse(saved.body);
    assert.deepEqual(body.lines, [
      { description: "Beach villa, half board", quantity: 1, unitAmountMinor: "60000", category: "SERVICE" },
    ]);
    assert.deepEqual(body.itinerary.inclusions, ["Transfers", "Snorkelling gear"]);
    assert.deepEqual(
      body.itinerary.days.map((day) => [day.day, day.title]),
      [
        [1, "Stone Town"],
        [2, "Nungwi"],
      ],
    );
    assert.deepEqual(body.itinerary.days[0].activities[0].location, { label: "Forodhani Gardens" });

    // The fault needs the id of the saved quotation, so it can only be set after the save.
    await api.fault({ method: "POST", path: `/quotes/${quoteId}/send`, status: 503, message: "Mail is down." });
    await page.getByRole("button", { name: "Send quotation" }).click();
    await page.getByText("Mail is down.").waitFor();
    await page.getByRole("button", { name: "Send quotation" }).click();
    await page.getByText("Sent quotation versions are immutable. Create a new version to revise.").waitFor();
    // Still one create after two sends: the retry used the saved quotation instead of making
    // another.
    assert.equal((await created("cr-zanzibar")).length, 1);
    await screenshot(page, `tailor-made-quote-sent-${role.toLowerCase()}`);
  });
}

journey("a sent quotation is read-only and its revision starts from it", async ({ page }) => {
  await signedIn(page, accounts.operations);
  await page.goto("/operations/quotes/q-northern-circuit-1/edit");
  await page.getByText("Sent quotation versions are immutable. Create a new version to revise.").waitFor();
  await screenshot(page, "tailor-made-quote-read-only");
  await page.getByRole("button", { name: "Create revision" }).click();
  // The base quotation travels in the query, and the new editor fills itself from it.
  await page.waitForURL(/\/operations\/requests\/cr-northern-circuit\/quote\/new\?baseQuoteId=q-northern-circuit-1$/);
  const inclusions = page.getByRole("textbox", { name: "Inclusions" });
  await inclusions.waitFor();
  assert.equal(await inclusions.inputValue(), "Park fees\nDrinking water");
  assert.equal(await dayCard(page, 3).getByRole("textbox", { name: "Title" }).first().inputValue(), "Ngorongoro");
  await screenshot(page, "tailor-made-quote-revision");
  await page.getByRole("button", { name: "Save draft" }).click();
  await page.waitForURL(/\/operations\/quotes\/q-\d+\/edit$/);
  const [revision] = await created("cr-northern-circuit");
  // The create request for a revision also carries the version it expects, here 2.
  assert.equal(JSON.parse(revision.body).expectedVersion, 2);
});

journey("the quotation editor's guard keeps the edits, then lets them go", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/operations/requests/cr-zanzibar");
  await page.getByRole("button", { name: "Prepare quotation" }).click();
  await page.waitForURL(/\/admin\/operations\/requests\/cr-zanzibar\/quote\/new$/);
  const currency = page.getByRole("textbox", { name: "Currency" });
  // An edit is needed first, as it is what makes Back ask before leaving.
  await currency.fill("EUR");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByText("Unsaved changes", { exact: true }).waitFor();
  await screenshot(page, "tailor-made-unsaved-changes");
  await page.getByRole("button", { name: "Keep editing", exact: true }).click();
  // Keep editing must leave the same form in place with its typed value.
  assert.equal(await currency.inputValue(), "EUR");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByRole("button", { name: "Discard", exact: true }).click();
  await page.waitForURL(/\/admin\/operations\/requests\/cr-zanzibar$/);
  // Discarding leaves without saving, so no quotation was created for the request.
  assert.equal((await created("cr-zanzibar")).length, 0);
});
