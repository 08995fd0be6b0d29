/*
 * Checks that unknown addresses, the router's sitemap and a desk tab missing under the admin area
 * all end on the app's own not-found page. Each journey opens such an address, checks the page,
 * then presses its button and waits for the home that fits the visitor or account.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const pathOf = (page) => new URL(page.url()).pathname;

/** Our page, not the router's: our heading and button, and none of the router's own words. */
async function showsOurPage(page, heading = "Page not found", button = "Go to home") {
  // The two waits must come first: `count` answers at once, so on a page not yet rendered the
  // checks for router texts would pass without proving anything.
  await page.getByRole("heading", { name: heading }).waitFor();
  await page.getByRole("button", { name: button }).waitFor();
  for (const routerText of ["Unmatched Route", "Sitemap", "Page could not be found."]) {
    assert.equal(await page.getByText(routerText).count(), 0, `${page.url()} shows "${routerText}"`);
  }
}

/** The one button leads to `home`, once the session has had its chance to restore. */
async function goesHome(page, home) {
  await page.getByRole("button", { name: "Go to home" }).click();
  await page.waitForURL((url) => url.pathname === home);
}

journey("a visitor on an unknown address sees our page and its button leads to the public home", async ({ page }) => {
  await page.goto("/no/such/page");
  await showsOurPage(page);
  // The address stays as typed, so the page is shown in place and not through a redirect.
  assert.equal(pathOf(page), "/no/such/page");
  await screenshot(page, "shell-not-found");
  await goesHome(page, "/discover");
});

journey("the router's sitemap is not there: /_sitemap shows our page", async ({ page }) => {
  await page.goto("/_sitemap");
  // Also makes the count below meaningful, as the page has been rendered by then.
  await showsOurPage(page);
  // The generated sitemap lists every route file; none of them may be offered here.
  assert.equal(await page.getByText("_layout", { exact: false }).count(), 0);
  await screenshot(page, "shell-sitemap");
  await goesHome(page, "/discover");
});

journey("a signed-in customer on an unknown address goes back to the customer home", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/nowhere");
  await showsOurPage(page);
  await goesHome(page, "/customer/explore");
});

journey("an administrator on a desk tab that has no admin twin goes back to the admin home", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/operations/today");
  await showsOurPage(page);
  await screenshot(page, "shell-not-found-admin");
  await goesHome(page, "/admin/overview");
});

journey("our page reads in Kiswahili for a user who chose it", async ({ page }) => {
  // The language is seeded before the sign-in, so the session starts with it.
  await api.seed({ users: [{ id: "u-customer", locale: "sw" }] });
  await signedIn(page, accounts.customer);
  await page.goto("/no/such/page");
  await showsOurPage(page, "Ukurasa haupatikani", "Nenda nyumbani");
  await page.getByText("Anwani hii haielekei popote").waitFor();
  assert.equal(await page.getByText("Page not found").count(), 0);
  await screenshot(page, "shell-not-found-sw");
  // Pressed here directly because goesHome looks for the English label.
  await page.getByRole("button", { name: "Nenda nyumbani" }).click();
  await page.waitForURL((url) => url.pathname === "/customer/explore");
});
