/*
 * Walks the demo in a browser as four users in turn, each step being a click or an entry followed
 * by a wait for what the page should then show. A shared sign-in helper opens each role's home
 * screen, and a wrapper runs that role's steps and takes a screenshot on failure. The four walks
 * act on the same running API, so their order matters: the desk's confirmation of B2 is later
 * looked for on the traveller's page and in the administrator's audit history. Where the screen
 * can't prove what was sent, the steps read the API's record of requests instead.
 */
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";

import { accounts, api, journey, newPage, screenshot } from "./harness.mjs";

// The README's "What to try", role by role, as a new user of the demo would walk it.

// A 1×1 PNG for the issue report's photo.
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * The order in which the guide advances the trip from SCHEDULED. The loop below expects each stage
 * to follow the one before it, so a stage out of place leaves it waiting for a button that isn't
 * there.
 */
const STAGES = ["EN_ROUTE_TO_PICKUP", "PICKED_UP", "SAFARI_STARTED", "ACTIVITY_REACHED", "RETURNING"];
/**
 * Turns a stage code into the wording on its button: EN_ROUTE_TO_PICKUP becomes "en route to
 * pickup".
 */
const words = (code) => code.toLowerCase().replace(/_/g, " ");

/**
 * Matches the whole name, case included, so "View" does not also find "View itinerary" or
 * "Review".
 */
const button = (page, name) => page.getByRole("button", { name, exact: true });
/**
 * Several boxes can share one label; the index, counted from 0, picks among them in page order.
 */
const field = (page, name, index = 0) => page.getByRole("textbox", { name, exact: true }).nth(index);
/**
 * Accepts either role for a navigation item. If both are on the page the combined locator matches
 * twice, which Playwright refuses to click, hence the first.
 */
const tab = (page, name) => page.getByRole("tab", { name, exact: true }).or(button(page, name)).first();
/** Runs one role's walk, leaving a screenshot of its page when a step fails. */
async function walk(page, name, steps) {
  try {
    await steps(page);
  } catch (error) {
    // A screenshot that itself fails is swallowed, so that the step's own error is the one
    // reported.
    await screenshot(page, `what-to-try-${name}-failure`).catch(() => null);
    throw error;
  }
}

/**
 * Compares the whole path, so "/bookings" finds the request that creates a booking but not
 * "/bookings/B2/payment-intents".
 */
const posted = async (path) =>
  (await api.requests()).filter((request) => request.method === "POST" && request.path === `/v1${path}`);

/** US dollars as the app writes them, formatted by the page's own platform. */
const dollars = (page, major) =>
  page.evaluate((value) => new Intl.NumberFormat("en-TZ", { style: "currency", currency: "USD" }).format(value), major);

/** Signs `account` in through the sign-in screen, on the given page or on a page of its own. */
async function signInAs(browser, account, home, given) {
  // The desk, guide and administrator each get a new page, which leaves the traveller's page
  // signed in for the check made after the desk's walk.
  const page = given ?? (await newPage(browser));
  await page.goto("/login");
  await page.getByLabel("Email", { exact: true }).fill(account.email);
  await page.getByLabel("Password", { exact: true }).fill(account.password);
  await button(page, "Sign in").click();
  // Waiting for the role's home screen shows that sign-in has finished before the walk begins.
  await page.waitForURL((url) => url.pathname === home);
  return page;
}

async function travellerPlansAndPays(page) {
  await button(page, "Serengeti Safari").first().click();
  await button(page, "Plan This Safari").click();
  await page.waitForURL((url) => url.pathname === "/customer/bookings/new");
  await field(page, "Start date").fill("2027-06-01");
  await button(page, "Preview price").click();
  // The traveller entries are filled in only after the preview has brought up the first one.
  await page.getByText("1. Adult", { exact: true }).waitFor();
  // Index 1 is the second "Full name" box on the page.
  await field(page, "Full name", 1).fill("Halima Mwakyusa");
  await field(page, "Pickup place").fill("Kahawa Ridge Lodge");
  await field(page, "Pickup address").fill("Plantation Estate, Arusha");
  await button(page, "Review").last().click();
  const tick = page.getByRole("checkbox", { name: "I accept the displayed policy" });
  await tick.waitFor();
  // Two adults at the package's US$2,450, with the 30% deposit.
  await page
    .getByText(await dollars(page, 4900), { exact: true })
    .first()
    .waitFor();
  // The deposit is 30% of 4,900, which is 1,470.
  await page.getByText(await dollars(page, 1470), { exact: true }).waitFor();
  // A count does not wait, so it comes after both amounts have appeared; on a page still loading
  // it would pass without proving anything.
  assert.equal(
    await page.getByText(await dollars(page, 0), { exact: true }).count(),
    0,
    "the preview shows a zero amount",
  );
  await screenshot(page, "what-to-try-planner-review");
  await tick.click();
  await button(page, "Create booking request").click();
  // The pattern wants an id such as B-12, so neither the form's own address, ending in "new", nor
  // a seeded id such as B2 satisfies it.
  await page.waitForURL(/\/customer\/bookings\/B-\d+$/);
  await page.getByText("Requested", { exact: true }).waitFor();
  // Keeps just the reference, in the form VS-2026-0002, from whatever text surrounds it, to find
  // the same booking in the Trips list later.
  const [reference] = (
    await page
      .getByText(/VS-\d{4}-\d{4}/)
      .first()
      .textContent()
  ).match(/VS-\d{4}-\d{4}/);
  // The screen shows only a ticked box; the request body proves which policy version was accepted.
  const [request] = await posted("/bookings");
  assert.equal(JSON.parse(request.body).acceptedPolicyVersionId, "pol-1");

  // Back home, where the bottom bar leads to the Trips tab.
  await page.goto("/customer/explore");
  await tab(page, "Trips").click();
  // The new request leads the list, priced; the seeded bookings follow, each offering its payment.
  await page.getByText(`Booking #${reference}`).waitFor();
  await page
    .getByText(await dollars(page, 4900), { exact: true })
    .first()
    .waitFor();
  await page.getByText("Booking #VS-2026-0002").waitFor();
  await screenshot(page, "what-to-try-traveller-trips");
  // The first such link must be B2's, as the next wait requires. A change to the seeded bookings
  // or to their order in the list breaks this step.
  await page.getByRole("link", { name: "Complete payment" }).first().click();
  await page.waitForURL((url) => url.pathname === "/customer/bookings/B2/payment");
  await page.getByRole("button", { name: /^Pay / }).last().click();
  await page.getByText("Development payment — no real money").waitFor();
  await button(page, "Simulate success").click();
  await page.getByText("Succeeded", { exact: true }).waitFor();
  // Splitting "/customer/bookings/B2/payment" on slashes gives an empty first part, so index 3
  // holds the booking id, B2.
  const paid = new URL(page.url()).pathname.split("/")[3];

  // No control leads to the payments list; it opens through its address.
  await page.goto("/customer/payments");
  // Exactly one payment intent is expected; a payment submitted twice would leave two.
  assert.equal((await posted(`/bookings/${paid}/payment-intents`)).length, 1);
  // Accepts a reference such as PAY-VS-2026-0002-DEPOSIT, whichever part of the price was paid.
  await page
    .getByText(/^PAY-VS-.+-(DEPOSIT|BALANCE|FULL)$/)
    .first()
    .waitFor();
}

/**
 * Starts on Today, where sign-in left the desk, confirms B2, then moves to the Trips tab to
 * prepare one trip and monitor another.
 */
async function deskConfirmsAndPrepares(page) {
  await page.getByRole("heading", { name: "Action queue" }).waitFor();
  await page.getByText("Booking to confirm", { exact: true }).first().waitFor();
  await page.getByText("Trip issue reported", { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, "what-to-try-desk-queue");
  // Finds the queue item that holds a given text. Every div around both the text and a View button
  // matches, outer ones first in page order, so the last match is the innermost: the item itself
  // and not the whole queue.
  const itemOf = (text) =>
    page
      .locator("div")
      .filter({ has: page.getByText(text, { exact: true }) })
      .filter({ has: button(page, "View") })
      .last();
  await itemOf("VS-2026-0002 awaits confirmation.").getByRole("button", { name: "View" }).click();
  await page.waitForURL((url) => url.pathname === "/operations/bookings/B2");
  await button(page, "Confirm booking").click();
  await page.waitForURL((url) => url.pathname === "/operations/bookings/B2/confirm");
  await page.getByText("Version 1").waitFor();
  await button(page, "Save").click();
  await page.waitForURL((url) => url.pathname === "/operations/bookings/B2");
  // Matches the exact word and skips hidden elements, so a copy that is not on display cannot
  // satisfy the wait.
  await page.locator(':text-is("Confirmed"):visible').first().waitFor();
  await screenshot(page, "what-to-try-desk-confirmed");

  // The confirmed booking leaves Today's queue; the rest of the day's work stays.
  await page.goto("/operations/today");
  await page.getByText("Trip issue reported", { exact: true }).waitFor();
  // An absent item also counts as detached, so this check needs the wait before it: without proof
  // that the queue has loaded, an empty page would pass.
  await page.getByText("VS-2026-0002 awaits confirmation.", { exact: true }).waitFor({ state: "detached" });
  await page.getByText("Change request to decide", { exact: true }).waitFor();
  await tab(page, "Trips").click();
  await button(page, "Today").first().click();
  await page.getByRole("heading", { name: "TR-2026-0101", exact: true }).waitFor();
  await button(page, "Prepare trip").first().click();
  await page.getByRole("heading", { name: "Preparation checklist" }).waitFor();
  await button(page, "Guide").click();
  await button(page, "Esther Laizer").click();
  await button(page, "Vehicle").click();
  await button(page, "T 221 DKS · 7 seats").click();
  // The offset +03:00 is East Africa's, so this pickup is at 03:45 UTC whatever zone the browser
  // runs in.
  await page.getByRole("textbox", { name: "Pickup time" }).fill("2027-01-05T06:45:00+03:00");
  await button(page, "Assign guide & vehicle").click();
  await page.getByText("Esther Laizer · T 221 DKS").waitFor();
  await page.getByRole("checkbox", { name: "pickup" }).click();
  await button(page, "Save").click();
  await page.getByRole("checkbox", { name: "pickup", checked: true }).waitFor();
  await screenshot(page, "what-to-try-desk-prepared");

  // Returns from the trip's preparation to the Trips list, where the Progress filter is.
  await page.goBack();
  await button(page, "Progress").first().click();
  await page.getByRole("heading", { name: "TR-2026-0093", exact: true }).waitFor();
  await button(page, "Monitor trip").first().click();
  await page.getByText("Entered Tarangire gate.").waitFor();
}

async function guideRunsTheDay(page) {
  await page.getByText("TR-0007").waitFor();
  await button(page, "Pickup").click();
  await page.waitForURL(/\/guide\/trips\/T1\/pickup$/);
  await button(page, "View itinerary").click();
  await page.waitForURL(/\/guide\/trips\/T1\/itinerary$/);
  await button(page, "Progress").click();
  await page.waitForURL(/\/guide\/trips\/T1\/progress$/);
  // Holds the stage the trip is leaving, so each pass can check the change on display: first
  // "SCHEDULED → EN_ROUTE_TO_PICKUP", then "EN_ROUTE_TO_PICKUP → PICKED_UP".
  let from = "SCHEDULED";
  for (const stage of STAGES) {
    await button(page, `Advance to ${words(stage)}`).click();
    // Advancing takes two steps; the change is checked here before it is confirmed.
    await page.getByText(`${from} → ${stage}`).waitFor();
    await button(page, "Confirm progress").click();
    from = stage;
  }
  await button(page, "Handover").waitFor();
  // Each advance heads its event with the stage's name, as the seeded events do.
  await page.locator(':text-is("Activity reached"):visible').first().waitFor();
  await button(page, "Report an issue").click();
  await page.getByRole("heading", { name: "Issue Report" }).waitFor();
  await button(page, "Category").click();
  await button(page, "vehicle").click();
  await page.getByRole("textbox", { name: "Description" }).fill("Slow puncture on the way back.");
  // Starts listening before the click and is awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would never come.
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Attach photo").click();
  await (await chooser).setFiles({ name: "tyre.png", mimeType: "image/png", buffer: PHOTO });
  await page.getByText(/^Photo attached · /).waitFor();
  await button(page, "Report an issue").click();
  await page.getByText("Slow puncture on the way back.").waitFor();
  // One attachment id in the body proves that the uploaded photo went with the report, which the
  // description on screen does not show.
  const [issue] = await posted("/trips/T1/issues");
  assert.equal(JSON.parse(issue.body).attachmentIds.length, 1);

  await page.goBack();
  await page.waitForURL(/\/guide\/trips\/T1\/progress$/);
  await button(page, "Handover").click();
  for (const name of ["Drop-off confirmed", "Vehicle returned", "Incidents recorded for Operations"]) {
    await page.getByRole("checkbox", { name }).click();
  }
  await page.getByRole("textbox", { name: "Notes", exact: true }).fill("All guests back at the lodge.");
  await button(page, "Submit handover & complete").click();
  await page.getByRole("heading", { name: "Completed" }).waitFor();
}

async function administratorApprovesARefund(page) {
  await page.getByText("Payment webhook delayed").waitFor();
  await page.getByText("Refund overdue", { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, "what-to-try-admin-overview");
  await tab(page, "Finance").click();
  await button(page, "Refunds").click();
  await page.getByText("RF-0601").waitFor();
  // The list's first refund must be RF-0601, whose page the next wait expects.
  await button(page, "View").first().click();
  await page.waitForURL((url) => url.pathname === "/admin/refunds/ref-601");
  await button(page, "Approve").click();
  await page.waitForURL((url) => url.pathname === "/admin/refunds/ref-601/approve");
  // Approving a refund asks for the administrator's password again, although the session is
  // already signed in.
  await page.getByLabel("Current password", { exact: true }).fill(accounts.admin.password);
  await button(page, "Save").click();
  await page.waitForURL((url) => url.pathname === "/admin/refunds/ref-601");
  // Checks the API's own answer, since returning to the refund's page does not by itself prove the
  // approval was accepted.
  const [approval] = await posted("/admin/refunds/ref-601/approve");
  assert.equal(approval.status, 200);

  await page.goto("/admin/overview");
  await tab(page, "Settings").click();
  for (const name of ["Company", "Booking policies", "Experiences & content", "Fleet & team", "Audit history"]) {
    await button(page, name).waitFor();
  }
  // The audit history leads with the day's decisions, newest first, each by who made it.
  await button(page, "Audit history").click();
  await page.waitForURL((url) => url.pathname === "/admin/audit");
  // Steps up from the message to its parent element and looks there for the name, so a name beside
  // another entry does not count.
  const byWhom = (text, account) =>
    page.getByText(text, { exact: true }).locator("xpath=..").getByText(` · ${account.name}`);
  await byWhom("Booking VS-2026-0002 confirmed.", accounts.operations).waitFor();
  await byWhom("Refund RF-0601 approved.", accounts.admin).waitFor();
  // Reading the texts does not wait, so the two waits above must come first. The refund leads
  // because it was approved after the desk confirmed its booking; no step here confirms
  // VS-2026-0001, so that entry was already in the history.
  assert.deepEqual(await page.getByText(/^(Booking|Refund) \S+ (confirmed|approved)\.$/).allTextContents(), [
    "Refund RF-0601 approved.",
    "Booking VS-2026-0002 confirmed.",
    "Booking VS-2026-0001 confirmed.",
  ]);
  await screenshot(page, "what-to-try-admin-audit");
  await page.goBack();
  // The fleet lists the vehicle the desk assigned.
  await button(page, "Fleet & team").click();
  await page.getByText("T 221 DKS").first().waitFor();
  await screenshot(page, "what-to-try-admin-fleet");
}

journey("the README's What to try, for the traveller, the desk, the guide and the administrator", async ({ page }) => {
  // Takes the browser from the given page so that the other roles' pages open in the same one.
  const browser = page.context().browser();

  const traveller = await signInAs(browser, accounts.customer, "/customer/explore", page);
  await walk(traveller, "traveller", travellerPlansAndPays);

  const desk = await signInAs(browser, accounts.operations, "/operations/today");
  await walk(desk, "desk", deskConfirmsAndPrepares);
  // Loads the booking afresh on the traveller's page to show that the desk's confirmation reaches
  // the customer.
  await traveller.goto("/customer/bookings/B2");
  await traveller.locator(':text-is("Confirmed"):visible').first().waitFor();

  const guide = await signInAs(browser, accounts.guide, "/guide/my-trips");
  await walk(guide, "guide", guideRunsTheDay);

  // Goes last because the audit check needs the desk's confirmation to be recorded already.
  const admin = await signInAs(browser, accounts.admin, "/admin/overview");
  await walk(admin, "admin", administratorApprovesARefund);
});
