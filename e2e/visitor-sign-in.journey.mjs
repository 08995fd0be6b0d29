import assert from "node:assert/strict";

import { accounts, journey, passTime, screenshot, settle, stopClock } from "./harness.mjs";
import { SCREENS } from "./screens.mjs";

/** Every route a visitor may open whose reads or commands may need a session. */
const VISITOR_ROUTES = /^\/(customer|account|notifications|support|documents)(\/|$)/;
/** The page's time a settled screen is watched for a loading block coming back. */
const STEADY_MS = 700;
/** A code of the app or the server shown as it is, such as a session's or a role's. */
const RAW_CODE = /\b[A-Z]{3,}(?:_[A-Z]+)+\b/;

const signInButton = (page) => page.getByRole("button", { name: "Sign in", exact: true });

/**
 * On the stopped clock, waits until the screen has drawn and left every loading block, and again after a
 * moment of the page's time (the restore's block gives way to the screen's own); fails naming the screen
 * when one stays.
 */
async function settled(page, where) {
  const drawnWithoutLoading = () =>
    page.evaluate(() => {
      const text = document.body.innerText;
      return text.trim() !== "" && !text.includes("Loading…");
    });
  try {
    await settle(page, { until: drawnWithoutLoading });
    await passTime(page, STEADY_MS, { stopped: true });
    await settle(page, { until: drawnWithoutLoading });
  } catch {
    throw new Error(`${where} stays on "Loading…" for a visitor`);
  }
}

/** A client-side move to `url`, so what the visitor chose (the language) outlives it. */
async function openInApp(page, url) {
  await page.evaluate((to) => {
    window.history.pushState(null, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, url);
  await page.waitForURL((at) => at.pathname === url.split("?")[0]);
}

async function signInAs(page, account) {
  await page.getByRole("textbox", { name: "Email", exact: true }).fill(account.email);
  await page.getByRole("textbox", { name: "Password", exact: true }).fill(account.password);
  await signInButton(page).click();
}

journey(
  "a visitor walks every customer, account, notification, support and document screen without waiting forever or reading a code",
  async ({ page }) => {
    const screens = SCREENS.filter((entry) => VISITOR_ROUTES.test(entry.route));
    assert.ok(
      screens.length > 20,
      "the walk holds the customer area and the account, notification, support and document routes",
    );
    await stopClock(page);
    const asked = [];
    for (const entry of screens) {
      const where = `${entry.route} (${entry.url})`;
      await page.goto(entry.url);
      await page.waitForURL((at) => at.pathname === entry.url.split("?")[0]);
      await settled(page, where);
      const text = await page.locator("body").innerText();
      assert.doesNotMatch(text, RAW_CODE, `${where} shows a raw code`);
      if (await signInButton(page).count()) asked.push(entry.route);
    }
    for (const route of [
      "/customer/bookings/[id]/pickup",
      "/customer/bookings/[id]",
      "/account/sessions",
      "/support",
    ]) {
      assert.ok(asked.includes(route), `${route} asks the visitor to sign in`);
    }
  },
);

journey(
  "a visitor on a booking's pickup is asked to sign in, in English and Kiswahili, and comes back there",
  async ({ page }) => {
    await page.goto("/account");
    await page.getByRole("button", { name: "Language" }).click();
    await page.getByRole("button", { name: "Kiswahili" }).click();
    await page.getByRole("button", { name: "Lugha" }).waitFor();
    await openInApp(page, "/customer/bookings/B1/pickup");
    await page.getByRole("heading", { name: "Tafadhali ingia ili kuendelea." }).waitFor();
    await page.getByRole("button", { name: "Ingia", exact: true }).waitFor();
    await screenshot(page, "visitor-pickup-sw");

    await page.goto("/customer/bookings/B1/pickup");
    await page.getByRole("heading", { name: "Please sign in to continue." }).waitFor();
    assert.equal(await page.getByText("Loading…", { exact: true }).count(), 0);
    await screenshot(page, "visitor-pickup-en");
    await signInButton(page).click();
    await page.waitForURL((at) => at.pathname === "/login");
    assert.equal(new URL(page.url()).searchParams.get("returnTo"), "/customer/bookings/B1/pickup");
    assert.match(page.url(), /returnTo=%2Fcustomer%2Fbookings%2FB1%2Fpickup/);
    await signInAs(page, accounts.customer);
    await page.waitForURL((at) => at.pathname === "/customer/bookings/B1/pickup");
    // The visitor's own pickup screen stays below the one sign-in opened.
    await page.getByText("Version 3", { exact: true }).last().waitFor();
  },
);

journey(
  "a visitor who asks the planner for a price is asked to sign in, and comes back to the planner",
  async ({ page }) => {
    await page.goto("/customer/bookings/new?packageId=p-serengeti");
    await page.getByRole("textbox", { name: "Start date" }).fill("2027-03-10");
    await page.getByRole("button", { name: "Preview price" }).click();
    await signInButton(page).waitFor();
    const text = await page.locator("body").innerText();
    assert.doesNotMatch(text, /SESSION_REVOKED|Check status before retrying\./);
    await screenshot(page, "visitor-planner-preview");
    await signInButton(page).click();
    await page.waitForURL((at) => at.pathname === "/login");
    assert.equal(new URL(page.url()).searchParams.get("returnTo"), "/customer/bookings/new?packageId=p-serengeti");
    await signInAs(page, accounts.customer);
    await page.waitForURL(
      (at) => at.pathname === "/customer/bookings/new" && at.searchParams.get("packageId") === "p-serengeti",
    );
    await page.getByRole("button", { name: "Preview price" }).waitFor();
  },
);
