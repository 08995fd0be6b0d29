/*
 * Checks the bookings list as three kinds of user see it: a visitor with sample bookings, a
 * customer with bookings from the server, and staff with every row. Each journey compares the
 * screen with the list reads in the API's log, then follows a button to the screen it opens. The
 * staff journey is generated once for each role from a table.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, signedIn } from "./harness.mjs";
import { settledShot } from "./customer-shots.mjs";

/**
 * The closing `?` limits this to reads of the list; a read of a single booking has a slash there
 * and is left out.
 */
const bookingReads = async () => (await api.requests()).filter((request) => request.path.startsWith("/v1/bookings?"));

journey("a visitor's history shows the four samples and reads nothing", async ({ page }) => {
  await page.goto("/customer/my-trips");
  await page.getByText("Your bookings and past adventures.").waitFor();
  await page.getByRole("button", { name: "View booking" }).waitFor();
  await page.getByText("Booking #VK-1024").waitFor();
  await page.getByText("Complete payment").waitFor();
  await page.getByRole("heading", { name: "PAST ADVENTURES" }).waitFor();
  // `count()` does not wait, so it relies on the waits above to have the samples drawn.
  assert.equal(await page.getByText("Leave a review").count(), 1);
  assert.equal(await page.getByText("Book again").count(), 1);
  await page.getByText("Mikumi Day Trip").waitFor();
  await settledShot(page, "customer-history-visitor");
  // Checked before the click, so that it speaks for the history screen alone and not for the
  // booking it opens.
  assert.deepEqual(await bookingReads(), []);
  await page.getByRole("button", { name: "View booking" }).click();
  await page.waitForURL((url) => url.pathname === "/customer/bookings/b-1");
});

journey(
  "a customer's history hides demo bookings, prices each in its currency and filters by chip",
  async ({ page }) => {
    // The newest upcoming booking is the one shown with its price: make it the one in shillings.
    await api.seed({ bookings: [{ id: "tb-1002", startDate: "2027-04-04", endDate: "2027-04-10" }] });
    // The dates are seeded before sign-in, so the list's first read already has them.
    await signedIn(page, accounts.customer);
    await page.goto("/customer/bookings");
    await page.getByText("Booking #VS-2027-1001").waitFor();
    await page.getByText("TSh 5,096,000.00").waitFor();
    // An absence proves something only once the list is drawn, which the two waits above make sure
    // of.
    assert.equal(await page.getByText("VS-2027-DEMO").count(), 0);
    await settledShot(page, "customer-history");
    await page.getByRole("button", { name: "Completed" }).click();
    await page.getByText("Kilimanjaro Trek").first().waitFor();
    assert.equal(await page.getByText("UPCOMING", { exact: true }).count(), 0);
    // The unfiltered read is in the log too, hence `some` and not a comparison of the whole list.
    assert.ok(
      (await bookingReads()).some((request) => request.path === "/v1/bookings?limit=20&status=COMPLETED&search="),
    );
    // The server's completed booking comes ahead of the samples, so the first review link belongs
    // to `tb-1003`.
    await page.getByText("Leave a review").first().click();
    await page.waitForURL((url) => url.pathname === "/customer/bookings/tb-1003/review");
  },
);

// `home` is both the tab's address and the prefix of the staff detail. The manual booking address
// is not built from it, because for ADMIN it lies under `/admin/operations`.
for (const [role, account, home] of [
  ["OPERATIONS", accounts.operations, "/operations/bookings"],
  ["ADMIN", accounts.admin, "/admin/bookings"],
]) {
  journey(
    `the ${role} bookings tab lists every row, filters by status and opens the staff detail`,
    async ({ page }) => {
      await signedIn(page, account);
      await page.goto(home);
      await page.getByText("VS-2027-DEMO").waitFor();
      await settledShot(page, `customer-staff-bookings-${role.toLowerCase()}`);
      await page.getByRole("button", { name: "Progress" }).click();
      await page.getByText("No records yet").waitFor();
      await page.getByRole("button", { name: "Requested" }).click();
      await page.getByText("VS-2027-1002").waitFor();
      // Logged paths have no host and `URL` refuses a relative address without a base, so a dummy
      // one is given; just the query is used.
      const statuses = (await bookingReads()).map((request) =>
        new URL(request.path, "http://x").searchParams.get("status"),
      );
      // A `Set` drops repeats and keeps the order of first appearance, so a list read twice under
      // one status still passes, while chips sending their statuses in another order would not.
      assert.deepEqual([...new Set(statuses)], ["", "IN_PROGRESS", "REQUESTED"]);
      // Listening starts before the text is filled in, since a response that came earlier would be
      // missed. It is awaited before "View" is pressed, because that click fails while several
      // rows offer the button.
      const searched = page.waitForResponse((response) => response.url().includes("search=VS-2027-1002"));
      await page.getByLabel("Search", { exact: true }).fill("VS-2027-1002");
      await searched;
      await page.getByRole("button", { name: "View" }).click();
      await page.waitForURL((url) => url.pathname === `${home}/tb-1002`);
      await page.goBack();
      await page.getByRole("button", { name: "Manual booking" }).click();
      const manual = role === "ADMIN" ? "/admin/operations/bookings/manual" : "/operations/bookings/manual";
      await page.waitForURL((url) => url.pathname === manual);
    },
  );
}
