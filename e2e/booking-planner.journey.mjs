/*
 * Takes the booking planner from dates through travellers to review and creation, for a traveller
 * and then for the desk on a customer's behalf. The traveller's journey is one long chain: it
 * tries a bad date, a changed group, a new policy, a short name, two server errors and a lost
 * connection before the request succeeds. The recorded requests show which attempts reached the
 * server and which idempotency key they carried. `preview` and `review` move between the steps and
 * return when the next one is visible.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const sent = async (path) =>
  (await api.requests()).filter((request) => request.method === "POST" && request.path === `/v1${path}`);
const bodies = async (path) => (await sent(path)).map((request) => JSON.parse(request.body));

const field = (page, name, index = 0) => page.getByRole("textbox", { name, exact: true }).nth(index);
const press = (page, name) => page.getByRole("button", { name, exact: true }).last().click();
const tick = (page) => page.getByRole("checkbox", { name: "I accept the displayed policy" });

async function preview(page) {
  // The wait starts before the click, as a quick answer could otherwise arrive unseen. The pattern
  // covers both /pricing/previews and the desk's /ops/bookings/pricing-previews.
  const answered = page.waitForResponse((response) => /\/pricing(-previews|\/previews)$/.test(response.url()));
  await press(page, "Preview price");
  await answered;
  await page.getByText("1. Adult", { exact: true }).waitFor();
}

async function review(page) {
  await press(page, "Review");
  // The policy checkbox stands on the review step, so its appearance shows that the step has
  // opened.
  await tick(page).waitFor();
}

journey("a traveller plans a family safari through every check and lands on the booking", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/new?packageId=serengeti-classic-safari");
  await field(page, "Start date").waitFor();

  await field(page, "Start date").fill("2027-6-1");
  await press(page, "Preview price");
  await page.getByText("Use YYYY-MM-DD.").waitFor();
  // The unpadded month and day fail the form's own check, so no price is asked for.
  assert.deepEqual(await sent("/pricing/previews"), []);

  await field(page, "Start date").fill("2027-06-01");
  await press(page, "Children +");
  await press(page, "Children +");
  // Two presses add two children. The second age is set to 7 and the first keeps its starting 10,
  // which gives the ages 10 and 7 in the request below.
  await field(page, "Child age 2").fill("7");
  await screenshot(page, "booking-planner-dates");
  await preview(page);
  assert.deepEqual(await bodies("/pricing/previews"), [
    {
      packageId: "serengeti-classic-safari",
      startDate: "2027-06-01",
      adults: 2,
      children: [{ ageYears: 10 }, { ageYears: 7 }],
      addOnIds: [],
      currency: "USD",
    },
  ]);

  // The first traveller's name is already filled in for a signed-in customer. Two adults and two
  // children make four name fields, so indexes 1 to 3 remain to be filled.
  assert.equal(await field(page, "Full name").inputValue(), "Amani Mwakyusa");
  await field(page, "Full name", 1).fill("Halima Mwakyusa");
  await field(page, "Full name", 2).fill("Neema Mwakyusa");
  await field(page, "Full name", 3).fill("Juma Mwakyusa");
  await field(page, "Pickup place").fill("Kahawa Ridge Lodge");
  await field(page, "Pickup address").fill("Plantation Estate, Arusha");
  await screenshot(page, "booking-planner-travelers");
  await review(page);
  await tick(page).click();
  assert.equal(await tick(page).isChecked(), true);
  await screenshot(page, "booking-planner-review");

  // A changed input drops the preview and the tick; a new policy needs a new tick.
  await press(page, "Dates & group");
  // Adding and removing an adult ends with the same group, yet the edit itself is enough to
  // require a new preview and a new tick.
  await press(page, "Adults +");
  await press(page, "Adults −");
  await preview(page);
  await review(page);
  assert.equal(await tick(page).isChecked(), false);
  await tick(page).click();
  // The newer policy version is put in place after the tick, so the next preview brings terms the
  // traveller has not accepted.
  await api.seed({
    bookingPolicies: [{ id: "pol-2027-1", version: 2, effectiveAt: "2026-12-01T00:00:00Z", status: "ACTIVE" }],
  });
  await press(page, "Dates & group");
  await preview(page);
  await review(page);
  assert.equal(await tick(page).isChecked(), false);
  await tick(page).click();

  await press(page, "Travelers & pickup");
  // One letter and two spaces: the field is not empty, but the name is still refused, and at
  // creation rather than on the way to the review.
  await field(page, "Full name").fill("A  ");
  await review(page);
  await press(page, "Create booking request");
  await page.getByText("Enter each traveler’s full name.").waitFor();
  assert.deepEqual(await sent("/bookings"), []);
  await press(page, "Travelers & pickup");
  await field(page, "Full name").fill("Amani Mwakyusa");
  // No new tick is made here, so correcting a name must leave the acceptance in place for the
  // attempts that follow.
  await review(page);

  // Each fault answers one attempt: the first gets 503, the second 422, and a later one goes
  // through.
  await api.fault({ method: "POST", path: "/bookings", status: 503, message: "The booking desk is busy." });
  await press(page, "Create booking request");
  await page.getByText("The booking desk is busy.").waitFor();
  await api.fault({
    method: "POST",
    path: "/bookings",
    status: 422,
    code: "PREVIEW_EXPIRED",
    message: "The preview has expired.",
  });
  await press(page, "Create booking request");
  await page.getByText("The preview has expired.").waitFor();

  await page.context().setOffline(true);
  await press(page, "Create booking request");
  await page.getByText("Offline commands are unavailable. Your inputs have been retained.").waitFor();
  // The failed offline attempt must cost the traveller nothing: the tick, the fourth name and the
  // pickup place are still there.
  assert.equal(await tick(page).isChecked(), true);
  await press(page, "Travelers & pickup");
  assert.equal(await field(page, "Full name", 3).inputValue(), "Juma Mwakyusa");
  assert.equal(await field(page, "Pickup place").inputValue(), "Kahawa Ridge Lodge");
  await page.context().setOffline(false);
  await review(page);

  await press(page, "Create booking request");
  await page.waitForURL(/\/customer\/bookings\/B-\d+$/);
  const keys = (await sent("/bookings")).map((request) => request.headers["idempotency-key"]);
  // Three requests for four attempts since the faults began, as the offline one was not sent. The
  // retry after 503 repeats its key, while the attempt after the expired preview gets a new one.
  assert.equal(keys.length, 3);
  assert.equal(keys[0], keys[1]);
  assert.notEqual(keys[2], keys[1]);
  const [request] = await bodies("/bookings");
  assert.equal(request.acceptedPolicyVersionId, "pol-2027-1");
  await page.getByText("Requested", { exact: true }).waitFor();
});

for (const [role, account, base] of [
  ["OPERATIONS", accounts.operations, "/operations"],
  ["ADMIN", accounts.admin, "/admin/operations"],
]) {
  journey(`the desk as ${role} books for a customer and lands on the staff booking detail`, async ({ page }) => {
    await signedIn(page, account);
    await page.goto(`${base}/bookings/new?packageId=tarangire-elephant-safari&customerId=u-customer`);
    await field(page, "Start date").fill("2027-07-10");
    // The start date has been filled by now, so the form is on screen and a count of zero means
    // the prompt is absent for staff.
    assert.equal(await page.getByText("Verify email", { exact: true }).count(), 0);
    await preview(page);
    // Staff book for someone else, so the first name starts empty instead of taking the account's
    // own.
    assert.equal(await field(page, "Full name").inputValue(), "");
    await field(page, "Full name").fill("Amani Mwakyusa");
    await field(page, "Full name", 1).fill("Halima Mwakyusa");
    await field(page, "Pickup place").fill("Kilimanjaro Airport");
    await field(page, "Pickup address").fill("JRO arrivals hall");
    await review(page);
    await tick(page).click();
    await press(page, "Create booking request");
    await page.waitForURL(new RegExp(`${base}/bookings/B-\\d+$`));
    await page.getByRole("button", { name: "Confirm booking" }).waitFor();
    for (const body of [...(await bodies("/ops/bookings/pricing-previews")), ...(await bodies("/ops/bookings"))]) {
      // Parsed objects keep the order of their keys, so this checks that the customer's id comes
      // last in both the preview and the booking bodies.
      assert.equal(Object.keys(body).at(-1), "customerId");
      assert.equal(body.customerId, "u-customer");
    }
    if (role === "ADMIN") await screenshot(page, "booking-detail-staff-new");
  });
}
