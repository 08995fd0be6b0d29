/*
 * Follows a package from its public page, or from a destination, to what can be done with it:
 * request it, plan it or save it. Most steps check the address the app moves to. Packages are
 * opened by a readable name in the address, while the planner and the favourites command use the
 * package's id, so the two differ in the expectations.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, signedIn } from "./harness.mjs";
import { settledShot } from "./customer-shots.mjs";

/**
 * The match is exact, so a longer button name that merely contains the label is not taken for it.
 */
const bar = (page, label) => page.getByRole("button", { name: label, exact: true });

journey("a request-only package offers a tailor-made request, an archived one cannot be planned", async ({ page }) => {
  await page.goto("/discover/packages/ngorongoro-private-expedition");
  await page.getByText("Ngorongoro Private Expedition").waitFor();
  await settledShot(page, "customer-package-request-only");
  await bar(page, "Request Safari").click();
  // The tailor-made form opens for a visitor too: no sign-in comes before this step, and none is
  // asked for on the way.
  await page.waitForURL((url) => url.pathname === "/customer/custom");

  await page.goto("/discover/packages/selous-river-safari");
  await page.getByText("Selous River Safari").waitFor();
  // The button stays on the page and is marked through ARIA, so the attribute is read as the
  // string "true"; it would be null if the mark were absent.
  assert.equal(await bar(page, "Plan This Safari").getAttribute("aria-disabled"), "true");
  await page.getByText("US$1,500.00").first().waitFor();
});

journey("a visitor plans a package through sign-in and lands on the planner", async ({ page }) => {
  await page.goto("/discover/packages/serengeti-five-days");
  await page.getByText("Serengeti Safari", { exact: true }).waitFor();
  // The bar and the money card show the same price.
  assert.equal(await page.getByText("US$2,450.00").count(), 2);
  await page.getByRole("button", { name: "Read More ▾" }).click();
  await page.getByRole("button", { name: "Show Less ▴" }).waitFor();
  await settledShot(page, "customer-package");
  await bar(page, "Plan This Safari").click();
  // A visitor may read the package but must sign in to plan it, so the planner's address travels
  // along in `returnTo`.
  await page.waitForURL((url) => url.pathname === "/login");
  // `searchParams` decodes the value, which lets the nested address be compared in plain form. The
  // page was opened as `serengeti-five-days`, yet the planner is given the id
  // `serengeti-classic-safari`.
  assert.equal(
    new URL(page.url()).searchParams.get("returnTo"),
    "/customer/bookings/new?packageId=serengeti-classic-safari",
  );
  await page.getByLabel("Email", { exact: true }).fill(accounts.customer.email);
  await page.getByLabel("Password", { exact: true }).fill(accounts.customer.password);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/customer/bookings/new");
  // The wait above looks at the path alone; this makes sure the chosen package also survived the
  // sign-in.
  assert.equal(new URL(page.url()).searchParams.get("packageId"), "serengeti-classic-safari");
});

journey("a signed-in heart on the package page saves the package", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/packages/kilimanjaro-seven-days");
  const heart = page.getByRole("button", { name: "Save experience" });
  // The empty heart has to show first, so that the click saves the package and does not remove it.
  await heart.getByText("♡").waitFor();
  await heart.click();
  await heart.getByText("♥").waitFor();
  const puts = (await api.requests()).filter((request) => request.method === "PUT");
  // Comparing the whole list proves that one PUT was sent and no more. It carries the id
  // `kilimanjaro-machame-climb`, although the page was opened as `kilimanjaro-seven-days`.
  assert.deepEqual(
    puts.map((request) => [request.path, request.body]),
    [["/v1/me/favorites/PACKAGE/kilimanjaro-machame-climb", "{}"]],
  );
});

journey("a destination lists its packages, each opening its public page", async ({ page }) => {
  await page.goto("/discover/destinations/northern-circuit");
  await page.getByText("Northern Circuit").waitFor();
  await page.getByRole("button", { name: "Tarangire Wildlife" }).waitFor();
  await settledShot(page, "customer-destination");
  await page.getByRole("button", { name: "Tarangire Wildlife" }).click();
  await page.waitForURL((url) => url.pathname === "/discover/packages/tarangire-elephant-safari");
});
