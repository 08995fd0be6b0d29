/*
 * Drives the admin rentals pages through two chains of edits, one on a vehicle and one on a
 * service line and the policy, and checks the saves both by what the page shows next and by the
 * JSON the app sent. That JSON comes from the harness's request log, so each look at it follows a
 * wait for a URL or text that the save brings about. Versions tie the steps together: a write
 * names the version it was based on, and the next step relies on the one it produced. Both
 * journeys end on a public page, where the change must have taken effect.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, signedIn } from "./harness.mjs";
import { shots } from "./rentals-shots.mjs";

/**
 * `path` is given without its `/v1` prefix and must match in full. The whole list comes back in
 * log order, so comparing it with a one-element array also fails when the same request was logged
 * twice.
 */
const bodies = async (method, path) =>
  (await api.requests())
    .filter((request) => request.method === method && request.path === `/v1${path}`)
    .map((request) => JSON.parse(request.body));

/**
 * Without `exact`, Playwright matches any label that contains the name, in either case.
 */
const field = (page, name) => page.getByRole("textbox", { name, exact: true });

journey("the administrator adds, edits and retires a rental vehicle", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/rentals");
  await page.getByRole("heading", { name: "Toyota Land Cruiser 79 Extended Safari 4x4" }).waitFor();
  await shots(page, "rentals-admin-fleet");

  await page.getByRole("button", { name: "Add vehicle" }).click();
  await page.waitForURL((url) => url.pathname === "/admin/rentals/new");
  await field(page, "Slug").fill("hilux-double-cab");
  await field(page, "Brand").fill("Toyota");
  await field(page, "Model").fill("Hilux");
  await field(page, "Variant").fill("Double Cab");
  await field(page, "Category").fill("Lodge Supply Pickup");
  // The digits typed here must go out unchanged, as the string `amountMinor` and not as a number.
  await field(page, "Rate (minor units)").fill("18000000");
  await shots(page, "rentals-admin-vehicle-new");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  // The pattern wants digits after `rv-`, so the form's own `/admin/rentals/new` cannot satisfy
  // it. The id taken from this URL addresses the edit and the retirement below.
  await page.waitForURL((url) => /^\/admin\/rentals\/rv-\d+$/.test(url.pathname));
  const id = new URL(page.url()).pathname.split("/").pop();
  const [created] = await bodies("POST", "/admin/rentals/vehicles");
  // Only the amount was typed; the rate type, currency and minimum days are what the form sends
  // when they are left alone.
  assert.deepEqual(created.rate, { rateType: "DAILY", currency: "TZS", amountMinor: "18000000", minimumDays: 1 });
  assert.equal(created.status, "AVAILABLE");

  await page.getByText("Version 1", { exact: true }).waitFor();
  await shots(page, "rentals-admin-vehicle-edit");
  // The button's name stays "Status", so the chosen value has to be read from `aria-valuetext`.
  const status = page.getByRole("button", { name: "Status", exact: true });
  assert.equal(await status.getAttribute("aria-valuetext"), "AVAILABLE");
  assert.equal(await status.isDisabled(), true);
  await field(page, "Description").fill("Double cab for lodge supply runs.");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  // The new version number shows that the save was answered, so its request is in the log by now.
  await page.getByText("Version 2", { exact: true }).waitFor();
  const [edited] = await bodies("PATCH", `/admin/rentals/vehicles/${id}`);
  // The edit names version 1, the one on screen when it was made. It leaves out the locked status
  // but sends the rate again in full, though only the description changed.
  assert.equal(edited.expectedVersion, 1);
  assert.equal("status" in edited, false);
  assert.deepEqual(edited.rate, created.rate);

  await page.goto("/admin/rentals");
  // Playwright refuses to click a locator that matches several buttons, so the list is narrowed to
  // one vehicle before its "Retire vehicle" is pressed.
  await field(page, "Search").fill("Hilux");
  await page.getByRole("heading", { name: "Toyota Hilux Double Cab" }).waitFor();
  await page.getByRole("button", { name: "Retire vehicle" }).click();
  // Twelve characters as typed but nine once trimmed; the confirm button must stay disabled with
  // it.
  await field(page, "Reason").fill("  too short ");
  assert.equal(await page.getByRole("button", { name: "Confirm retire" }).isDisabled(), true);
  await field(page, "Reason").fill("Sold to a lodge in Karatu.");
  await shots(page, "rentals-admin-retire");
  await page.getByRole("button", { name: "Confirm retire" }).click();
  await page.getByText("Retired", { exact: true }).waitFor();
  // Version 2 is the one the edit left behind. A single entry also shows that the short reason was
  // never sent.
  assert.deepEqual(await bodies("POST", `/admin/rentals/vehicles/${id}/retire`), [
    { expectedVersion: 2, reason: "Sold to a lodge in Karatu." },
  ]);

  // `count()` does not retry, so the wait for the fleet's total comes first; on a page still
  // loading, the absence check would pass for nothing.
  await page.goto("/rentals/fleet");
  await page.getByText("5 vehicles", { exact: false }).waitFor();
  assert.equal(await page.getByRole("button", { name: "Toyota Hilux Double Cab" }).count(), 0);
});

journey("the administrator edits a service line, then drafts and publishes the policy", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/rentals/services");
  await page.getByRole("heading", { name: "Long-term Corporate Hire" }).waitFor();
  // `nth` counts from zero, so this is the fourth "Edit" button, in line with the `sortOrder` of 4
  // in the body below.
  await page.getByRole("button", { name: "Edit" }).nth(3).click();
  await field(page, "Tagline").fill("Monthly fleets for projects");
  // An emptied icon is left out of the request: the strict comparison below would fail on an
  // `icon` key, even one holding an empty string. The untouched fields are still sent.
  await field(page, "Icon").fill("");
  await shots(page, "rentals-admin-services");
  await page.getByRole("button", { name: "Save service line" }).click();
  await page.getByText("Monthly fleets for projects", { exact: true }).waitFor();
  assert.deepEqual(await bodies("PATCH", "/admin/rentals/services/rs-corporate"), [
    {
      expectedVersion: 1,
      title: "Long-term Corporate Hire",
      tagline: "Monthly fleets for projects",
      description: "Dedicated vehicles and drivers on monthly terms, with servicing and replacement included.",
      useCases: ["NGO Projects", "Embassies", "Site Visits"],
      sortOrder: 4,
    },
  ]);
  await page.getByRole("button", { name: "Create draft" }).click();
  await page.waitForURL((url) => url.pathname === "/admin/rentals/services/new");
  await shots(page, "rentals-admin-service-new");

  await page.goto("/admin/rentals/policy");
  await page.getByText("Draft version none", { exact: true }).waitFor();
  const publish = page.getByRole("button", { name: "Publish draft" });
  // With no draft saved there is nothing to publish, so the button starts disabled.
  assert.equal(await publish.isDisabled(), true);
  await field(page, "Fuel").fill("Fuel is included on every chauffeur hire.");
  await shots(page, "rentals-admin-policy");
  await page.getByRole("button", { name: "Save draft" }).click();
  await page.getByText("Draft version 4", { exact: true }).waitFor();
  const [draft] = await bodies("POST", "/admin/rentals/policy/draft");
  // The version counts up through the whole flow: the draft is based on 3 and becomes 4, and
  // publishing then expects 4.
  assert.equal(draft.expectedVersion, 3);
  assert.equal(draft.policy.fuel, "Fuel is included on every chauffeur hire.");
  // The contact numbers were not edited, so this checks that a draft carries the rest of the
  // policy along with the changed field.
  assert.deepEqual(draft.policy.contact.whatsapp, ["+255 754 200 300", "+255 754 200 301"]);

  // Unsaved text must block publishing. Putting the saved route back enables the button again, so
  // what counts is whether the form differs from the draft, not whether someone typed.
  await field(page, "Route approval").fill("Typed and not saved.");
  assert.equal(await publish.isDisabled(), true);
  await field(page, "Route approval").fill(draft.policy.route);
  await publish.click();
  await page.getByText("Published version 4", { exact: true }).waitFor();
  assert.deepEqual(await bodies("POST", "/admin/rentals/policy/publish"), [{ expectedVersion: 4 }]);

  await page.goto("/rentals/policy");
  await page.getByText("Fuel is included on every chauffeur hire.", { exact: true }).waitFor();
});
