/*
 * Plays the desk's decisions on a booking twice, as operations and as administrator, who reach the
 * same screens under different base paths. One journey confirms B2 after a version conflict and
 * checks that the traveller sees it. The other takes B1 through a change approval, travellers,
 * pickup and a decline, where each saved step raises the booking's version and the next screen
 * expects the new one. Both roles expect the same starting versions, so each journey needs the
 * bookings in their initial state.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, newPage, screenshot, signedIn } from "./harness.mjs";

/** The pickup after the approved reschedule: two days on from today's, at the same time. */
const movedPickup = `${new Intl.DateTimeFormat("en-CA", { timeZone: "Africa/Dar_es_Salaam" }).format(
  new Date(Date.now() + 2 * 24 * 60 * 60 * 1000),
)}T06:30:00+03:00`;

/**
 * The method is matched as well as the path, and the parsed bodies keep the order in which they
 * were sent.
 */
const bodies = async (method, path) =>
  (await api.requests())
    .filter((request) => request.method === method && request.path === `/v1${path}`)
    .map((request) => JSON.parse(request.body));

const button = (page, name) => page.getByRole("button", { name, exact: true });
/**
 * The index counts from zero among fields with the same label, so `field(page, "Full name", 1)` is
 * the second traveller.
 */
const field = (page, name, index = 0) => page.getByRole("textbox", { name, exact: true }).nth(index);
/**
 * Raises the stored version behind an open form, which makes the form's next save a stale one.
 */
const bumpVersion = (id, version) => api.seed({ bookings: [{ id, version }] });

for (const [role, account, base] of [
  ["OPERATIONS", accounts.operations, "/operations"],
  ["ADMIN", accounts.admin, "/admin/operations"],
]) {
  // The pictures are taken for one role; for the other this gives null, which `await` passes
  // straight through.
  const shoot = (page, name) => (role === "OPERATIONS" ? screenshot(page, name) : null);

  journey(`the desk as ${role} confirms after a conflict and the traveller sees it confirmed`, async ({ page }) => {
    await signedIn(page, account);
    await page.goto(`${base}/bookings/B2/confirm`);
    await page.getByText("Version 1").waitFor();
    await shoot(page, "booking-confirm");
    // This must come after the form has shown version 1, or the form would load version 2 and meet
    // no conflict.
    await bumpVersion("B2", 2);
    await button(page, "Save").click();
    await page.getByText("This booking changed since you opened it.").waitFor();
    await button(page, "Refresh").click();
    await page.getByText("Version 2").waitFor();
    await button(page, "Save").click();
    await page.waitForURL(new RegExp(`${base}/bookings/B2$`));
    await page.getByText("Confirmed", { exact: true }).waitFor();
    // The first save went out with the stale version and the second with the refreshed one; both
    // stay on record.
    assert.deepEqual(await bodies("POST", "/bookings/B2/confirm"), [{ expectedVersion: 1 }, { expectedVersion: 2 }]);

    // The traveller gets a page opened from the browser, so that the desk's session in `page` is
    // not replaced.
    const traveller = await newPage(page.context().browser());
    await signedIn(traveller, accounts.customer);
    await traveller.goto("/customer/bookings/B2");
    await traveller.getByText("Confirmed", { exact: true }).waitFor();
  });

  journey(
    `the desk as ${role} approves a change, saves travellers and pickup, then declines after a conflict`,
    async ({ page }) => {
      await signedIn(page, account);
      await page.goto(`${base}/bookings/B1/changes`);
      await page.getByText("RESCHEDULE", { exact: true }).waitFor();
      await field(page, "Reason").fill("Flights moved; lodges hold the new dates.");
      await field(page, "Adjustment amount (minor units)").fill("15000");
      // Credit is the starting choice, so the DEBIT in the request below can come only from the
      // selection made here.
      assert.equal(await button(page, "Direction").getAttribute("aria-valuetext"), "Credit");
      await button(page, "Direction").click();
      await button(page, "Debit").click();
      assert.equal(await button(page, "Direction").getAttribute("aria-valuetext"), "Debit");
      await page.getByRole("checkbox", { name: "Customer accepted the proposed new price" }).click();
      await shoot(page, "booking-changes");
      await button(page, "Approve").click();
      await page.getByText("Approved", { exact: true }).waitFor();
      // Two versions are sent, 1 for the change request and 3 for the booking it alters. Amounts
      // travel as strings in minor units, and the untouched retained charge goes as "0".
      assert.deepEqual(await bodies("POST", "/change-requests/cr-b1-reschedule/approve"), [
        {
          expectedVersion: 1,
          bookingExpectedVersion: 3,
          reason: "Flights moved; lodges hold the new dates.",
          retainedChargeMinor: "0",
          adjustmentMinor: "15000",
          direction: "DEBIT",
          customerAcceptedPrice: true,
        },
      ]);

      await page.goto(`${base}/bookings/B1/travelers`);
      await page.getByText("2. ADULT").waitFor();
      await field(page, "Full name", 1).fill("Halima M. Mwakyusa");
      await shoot(page, "booking-travelers");
      await button(page, "Save").click();
      await page.waitForURL((url) => !url.pathname.endsWith("/travelers"));
      // The approval took the booking from version 3 to 4. The whole list is sent, including the
      // lead whose name did not change.
      assert.deepEqual(await bodies("PATCH", "/bookings/B1/travelers"), [
        {
          expectedVersion: 4,
          travelers: [
            { fullName: "Amani Mwakyusa", band: "ADULT", isLead: true },
            { fullName: "Halima M. Mwakyusa", band: "ADULT", isLead: false },
          ],
        },
      ]);

      await page.goto(`${base}/bookings/B1/pickup`);
      await page.getByText("Version 5").waitFor();
      // The approved reschedule has already moved the pickup, so this step depends on the first
      // one. If today in Dar es Salaam is 2027-03-04, the expected value is
      // 2027-03-06T06:30:00+03:00.
      assert.equal(await field(page, "Pickup time").inputValue(), movedPickup);
      await field(page, "Pickup address").fill("Old Moshi Road, Arusha");
      await shoot(page, "booking-pickup");
      await button(page, "Save").click();
      await page.waitForURL((url) => !url.pathname.endsWith("/pickup"));
      assert.deepEqual(await bodies("PATCH", "/bookings/B1/pickup"), [
        {
          expectedVersion: 5,
          pickup: {
            label: "Kahawa Ridge Lodge",
            address: "Old Moshi Road, Arusha",
            pickupAt: movedPickup,
            timezone: "Africa/Dar_es_Salaam",
          },
        },
      ]);

      await page.goto(`${base}/bookings/B1/decline`);
      await page.getByText("Version 6").waitFor();
      // Saving without a reason must stop at the form's own message.
      await button(page, "Save").click();
      await page.getByText("Reason is required.").waitFor();
      await field(page, "Reason").fill("The park closes the route in February.");
      await shoot(page, "booking-decline");
      // The form holds version 6, reached by the three saves above; setting 7 makes the next save
      // stale.
      await bumpVersion("B1", 7);
      await button(page, "Save").click();
      await page.getByText("This booking changed since you opened it.").waitFor();
      await button(page, "Refresh").click();
      await page.getByText("Version 7").waitFor();
      // The reason is typed again because the form was reloaded by the refresh.
      await field(page, "Reason").fill("The park closes the route in February.");
      await button(page, "Save").click();
      await page.waitForURL(new RegExp(`${base}/bookings/B1$`));
      await page.getByText("Cancelled", { exact: true }).waitFor();
      const declines = await bodies("POST", "/bookings/B1/decline");
      // The last body is the one that counts, since the save that met the conflict comes before
      // it.
      assert.deepEqual(declines.at(-1), {
        reason: "The park closes the route in February.",
        retainedChargeMinor: "0",
        expectedVersion: 7,
      });
    },
  );
}
