/*
 * Walks the desk's work with customers: search, invitation, manual booking and the conversion of
 * an inquiry, once under the operations address and once under the admin one. Further journeys
 * repeat two of the commands offline and picture the screens in Kiswahili. Commands and reads are
 * checked through the helpers over the API's log, which strip or add the `/v1` prefix.
 */
import assert from "node:assert/strict";

import { commands, reads } from "./desk-log.mjs";
import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";
import { screenshotEach } from "./desk-screens.mjs";

const PACKAGES = [{ id: "pk-serengeti", title: "Serengeti Private Circuit", status: "PUBLISHED" }];

const QUEUED = "Invitation queued. Delivery is tracked by the server.";

// `base` is the one difference in the addresses, so the same steps prove that each role stays
// within its own part of the app.
for (const [role, account, base] of [
  ["OPERATIONS", accounts.operations, "/operations"],
  ["ADMIN", accounts.admin, "/admin/operations"],
]) {
  journey(
    `as ${role}: a customer found by search is invited once and booked for, and an inquiry is converted`,
    async ({ page }) => {
      await signedIn(page, account);
      await api.seed({ packages: PACKAGES });
      await page.goto(`${base}/customers`);
      await page.getByText("Halima Said").waitFor();
      // The space and the ampersand are there to test the encoding: a bare `&` would end the
      // search parameter after "a b".
      await page.getByRole("textbox", { name: "Search" }).fill("a b&");
      await page.getByText("bookings@mara-ab.example.com · +255 784 555 010").waitFor();
      assert.ok((await reads(/^\/v1\/ops\/customers\?/)).includes("/ops/customers?search=a%20b%26&limit=20"));
      // The picture's name does not carry the role, so one run takes it and the other cannot
      // overwrite it.
      if (role === "OPERATIONS") await screenshot(page, "desk-customers");

      // The search has narrowed the list to one customer, which leaves a single "View" to press.
      await page.getByRole("button", { name: "View" }).click();
      await page.waitForURL(`**${base}/customers/dk-cust-mara`);
      await page.getByRole("button", { name: "Send invitation" }).click();
      await page.getByText(QUEUED).waitFor();
      const invitations = await commands("/ops/customers/dk-cust-mara/invite");
      assert.equal(invitations.length, 1);
      assert.deepEqual(invitations[0].body, {});
      assert.match(invitations[0].headers["idempotency-key"], /^[0-9a-f-]{36}$/);
      if (role === "OPERATIONS") await screenshot(page, "desk-customer-detail");

      await page.getByRole("button", { name: "Manual booking" }).click();
      // The customer's id is handed on in the address; the next step keeps it and adds the chosen
      // package.
      await page.waitForURL(`**${base}/bookings/manual?customerId=dk-cust-mara`);
      await page.getByRole("button", { name: "Packages", exact: true }).click();
      await page.getByRole("button", { name: "Serengeti Private Circuit" }).click();
      if (role === "OPERATIONS") await screenshot(page, "desk-manual-booking");
      await page.getByRole("button", { name: "Continue" }).click();
      await page.waitForURL(`**${base}/bookings/new?customerId=dk-cust-mara&packageId=pk-serengeti`);

      await page.goto(`${base}/inquiries/dk-inq-submitted`);
      await page.getByText("Seven days for a family of four, one child uses a wheelchair.").waitFor();
      if (role === "OPERATIONS") await screenshot(page, "desk-inquiry");
      await page.getByRole("button", { name: "Convert to custom request" }).click();
      // The request's number is given out during the conversion, so the address is checked by its
      // shape, closed with `$` to rule out a deeper screen.
      await page.waitForURL(new RegExp(`${base}/requests/cr-\\d+$`));
      const [conversion] = await commands("/ops/inquiries/dk-inq-submitted/convert");
      // The command names the version of the inquiry it was based on, along with the kind of
      // record to create.
      assert.deepEqual(conversion.body, { expectedVersion: 1, type: "CUSTOM_REQUEST" });
    },
  );
}

journey("offline, the invitation and the conversion are refused and nothing is sent", async ({ page }) => {
  await signedIn(page, accounts.operations);
  await page.goto("/operations/customers/dk-cust-halima");
  // The button must be there before the connection drops, since the screen cannot be loaded
  // without it.
  await page.getByRole("button", { name: "Send invitation" }).waitFor();
  await page.context().setOffline(true);
  await page.getByRole("button", { name: "Send invitation" }).click();
  await page.getByText("Offline commands are unavailable. Your inputs have been retained.").waitFor();
  // Opening the inquiry by address needs the network, so the connection comes back between the two
  // refusals.
  await page.context().setOffline(false);
  await page.goto("/operations/inquiries/dk-inq-quoted");
  await page.getByRole("button", { name: "Convert to custom request" }).waitFor();
  await page.context().setOffline(true);
  await page.getByRole("button", { name: "Convert to custom request" }).click();
  await page.getByText("Offline commands are unavailable. Your inputs have been retained.").waitFor();
  // Signing in is itself a POST, so the auth paths are left out; the count covers both refused
  // commands.
  assert.equal((await api.requests()).filter((r) => r.method === "POST" && !r.path.startsWith("/v1/auth/")).length, 0);
});

journey("the desk's screens in Kiswahili", async ({ page }) => {
  // The language belongs to the user record, so it is seeded before that user signs in.
  await api.seed({ users: [{ id: "u-ops", locale: "sw" }], packages: PACKAGES });
  await signedIn(page, accounts.operations);
  // Each screen is awaited by a Kiswahili text matched exactly, so one left in another language
  // fails. The suffix keeps these pictures apart: `desk-today-sw` beside `desk-today`.
  await screenshotEach(
    page,
    [
      ["today", "/operations/today", "Kazi zinazosubiri"],
      ["customers", "/operations/customers", "Mteja mpya"],
      ["customer-detail", "/operations/customers/dk-cust-halima", "Tuma mwaliko"],
      ["inquiry", "/operations/inquiries/dk-inq-submitted", "Mahitaji"],
      ["requests", "/operations/requests", "Ulizo jipya"],
      ["manual-booking", "/operations/bookings/manual", "Endelea"],
    ],
    "-sw",
  );
});
