/*
 * Checks that unsaved edits are guarded on two ways out of a form: the screen's own Back button
 * and a browser reload. In both, the form is opened by its address and changed once "Version 1"
 * shows that its data has loaded.
 */
import assert from "node:assert/strict";

import { accounts, journey, screenshot, signedIn } from "./harness.mjs";

const onPath = (page, path) => page.waitForURL((url) => url.pathname === path);

for (const [who, account, path, label] of [
  ["a traveller's profile", accounts.customer, "/account/profile", "Name"],
  ["the desk's customer editor", accounts.operations, "/operations/customers/dk-cust-halima/edit", "Phone"],
]) {
  journey(`Discard leaves ${who} opened by its address`, async ({ page }) => {
    await signedIn(page, account);
    await page.goto(path);
    await page.getByText("Version 1").waitFor();
    await page.getByLabel(label, { exact: true }).fill("Typed, then dropped");

    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.getByText("Unsaved changes", { exact: true }).waitFor();
    // The first path segment names the shot: `/account/profile` gives `draft-discard-account`.
    await screenshot(page, `draft-discard-${path.split("/")[1]}`);
    await page.getByRole("button", { name: "Discard", exact: true }).click();
    // Any other path will do; what matters is that Discard leaves a form with no earlier screen of
    // the app to return to.
    await page.waitForURL((url) => url.pathname !== path);
    await page.getByText("Unsaved changes", { exact: true }).waitFor({ state: "detached" });
    await screenshot(page, `draft-discarded-${path.split("/")[1]}`);
  });
}

journey("a reload with unsaved edits asks first, and only then", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/account/profile");
  await page.getByText("Version 1").waitFor();
  const asked = [];
  page.on("dialog", (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });

  // Typed keys give the page the user activation a browser wants before it asks.
  const name = page.getByLabel("Name", { exact: true });
  await name.click();
  await page.keyboard.type(" Jr");
  // The dismissed dialog cancels the reload, so no load ever comes and the call ends in its
  // timeout, which is swallowed.
  await page.reload({ timeout: 2000 }).catch(() => undefined);
  assert.deepEqual(asked, ["beforeunload"]);
  assert.equal(await name.inputValue(), "Amani Mwakyusa Jr");

  await name.fill("Amani Mwakyusa");
  await page.reload();
  await page.getByText("Version 1").waitFor();
  // With the loaded name restored nothing is unsaved, so no second entry was added.
  assert.deepEqual(asked, ["beforeunload"]);
  await onPath(page, "/account/profile");
});
