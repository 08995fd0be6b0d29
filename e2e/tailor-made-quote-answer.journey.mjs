/*
 * Plays the traveller's three answers to one sent quotation: accept, ask for a revision, reject.
 * asTraveller opens the quotation and waits for its version and expiry, so each journey acts on
 * loaded data. The outcome is read twice, on the screen and in the bodies that sent takes from the
 * request log.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const QUOTE = "q-northern-circuit-1";

// The double sends its quotation yesterday, open for the policy's week: 17:00 six days from today in East Africa.
const expiry = () => {
  // East Africa keeps no summer time, so six times 24 hours is six calendar days there: 4 March
  // gives 10 Mar. Formatting in that zone keeps the date right on a machine set to another one.
  const day = new Date(Date.now() + 6 * 24 * 60 * 60 * 1000);
  const shown = new Intl.DateTimeFormat("en-GB", { timeZone: "Africa/Dar_es_Salaam", dateStyle: "medium" }).format(day);
  return `Version 2 · Expires ${shown}, 17:00`;
};

const sent = async (path) =>
  (await api.requests())
    .filter((request) => request.method === "POST" && request.path === `/v1${path}`)
    .map((request) => JSON.parse(request.body));

const asTraveller = async (page) => {
  await signedIn(page, accounts.customer);
  await page.goto(`/customer/quotes/${QUOTE}`);
  await page.getByText(expiry()).waitFor();
};

journey("the traveller accepts a quotation after a refused first try and lands on the booking", async ({ page }) => {
  await asTraveller(page);
  await screenshot(page, "tailor-made-quote-detail");
  const accept = page.getByRole("button", { name: "Accept quotation" });
  // The policy box is not ticked yet, and accepting stays closed until it is.
  assert.equal(await accept.isDisabled(), true);
  await page.getByRole("checkbox", { name: "I accept the displayed policy" }).click();
  await page.getByRole("textbox", { name: "Reason" }).fill("Happy as it is");
  // Set only after the form is filled; it refuses the first try, and the second click on the same
  // button goes through.
  await api.fault({
    method: "POST",
    path: `/quotes/${QUOTE}/accept`,
    status: 409,
    code: "VERSION_CONFLICT",
    message: "This quotation changed.",
  });
  await accept.click();
  await page.getByText("This quotation changed.").waitFor();
  // The refusal must not reset the form: the tick and the typed reason are both still there for
  // the second try.
  assert.equal(
    await page.getByRole("checkbox", { name: "I accept the displayed policy" }).getAttribute("aria-checked"),
    "true",
  );
  assert.equal(await page.getByRole("textbox", { name: "Reason" }).inputValue(), "Happy as it is");
  await screenshot(page, "tailor-made-quote-accept-refused");
  await accept.click();
  await page.waitForURL(/\/customer\/bookings\/bk-\d+$/);
  // The refused try may be in the log as well, so the last body is the one compared. The typed
  // reason is not part of it.
  assert.deepEqual((await sent(`/quotes/${QUOTE}/accept`)).at(-1), {
    expectedVersion: 2,
    acceptedPolicyVersionId: "pol-1",
  });
});

journey("the traveller asks for a revision, and another time rejects", async ({ page }) => {
  await asTraveller(page);
  const revise = page.getByRole("button", { name: "Request revision" });
  assert.equal(await revise.isDisabled(), true);
  await page.getByRole("textbox", { name: "Reason" }).fill("Could we add a night in Arusha?");
  await revise.click();
  await page.getByText("Revision requested", { exact: true }).waitFor();
  assert.equal(await page.getByRole("button", { name: "Reject quotation" }).count(), 0);
  assert.deepEqual(await sent("/custom-requests/cr-northern-circuit/revision-requests"), [
    { quoteId: QUOTE, expectedVersion: 2, reason: "Could we add a night in Arusha?" },
  ]);
  await screenshot(page, "tailor-made-quote-revision-requested");

  // Puts the quotation back to sent at version 4, so the same journey can go on to reject it after
  // a reload.
  await api.seed({ quotes: [{ id: QUOTE, status: "SENT", state: "SENT", version: 4 }] });
  await page.reload();
  await page.getByRole("button", { name: "Reject quotation" }).click();
  await page.getByText("Rejected", { exact: true }).waitFor();
  // Rejecting works with an empty reason, unlike the revision, whose button is disabled until one
  // is typed. Version 4 shows that the reloaded quotation was used.
  assert.deepEqual(await sent(`/quotes/${QUOTE}/reject`), [{ expectedVersion: 4, reason: "" }]);
});
