/*
 * Opens the profile editor from the account screen and leaves it by the back arrow, once with a
 * typed change and once without. The changed editor has to ask first, and both answers to its
 * dialog are tried in turn; the untouched one has to leave without asking.
 */
import assert from "node:assert/strict";

import { accounts, journey, screenshot, signedIn } from "./harness.mjs";

/**
 * Compares the whole path, so waiting for /account isn't satisfied while the page is still on
 * /account/profile.
 */
const onPath = (page, path) => page.waitForURL((url) => url.pathname === path);

journey("the scaffold's back arrow holds a dirty editor behind the Unsaved changes dialog", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/account");
  await page.getByRole("button", { name: "Edit profile" }).last().click();
  await onPath(page, "/account/profile");
  const name = page.getByLabel("Name", { exact: true });
  // The version text marks the profile as shown, so typing starts after that.
  await page.getByText("Version 1").waitFor();
  await name.fill("Amani Typed");

  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByText("Unsaved changes", { exact: true }).waitFor();
  await screenshot(page, "identity-unsaved-changes");
  await page.getByRole("button", { name: "Keep editing", exact: true }).click();
  await page.getByText("Unsaved changes", { exact: true }).waitFor({ state: "detached" });
  assert.equal(new URL(page.url()).pathname, "/account/profile");
  assert.equal(await name.inputValue(), "Amani Typed");

  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByRole("button", { name: "Discard", exact: true }).click();
  await onPath(page, "/account");
  // The stored name is back, so "Amani Typed" was dropped and not saved.
  await page.getByText("Amani Mwakyusa").first().waitFor();
});

journey("a clean editor's back arrow leaves at once", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/account");
  await page.getByRole("button", { name: "Edit profile" }).last().click();
  await onPath(page, "/account/profile");
  await page.getByText("Version 1").waitFor();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await onPath(page, "/account");
  assert.equal(await page.getByText("Unsaved changes", { exact: true }).count(), 0);
});
