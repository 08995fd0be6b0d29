import assert from "node:assert/strict";

import { accounts, journey, screenshot, signedIn } from "./harness.mjs";

/**
 * Each area's bar in the order its tabs stand: the label, the path the tab opens and the heading of that screen.
 * The first tab is the area's home; the customer's bar is the persistent one over the customer paths.
 */
const BARS = [
  {
    area: "customer",
    tabs: [
      ["Home", "/customer/explore", "Popular Places"],
      ["Saved", "/customer/saved", "Saved Experiences"],
      ["Rentals", "/rentals", "Drovana Rentals"],
      ["Trips", "/customer/bookings", "History"],
      ["Account", "/account", "Account"],
    ],
  },
  {
    area: "operations",
    tabs: [
      ["Today", "/operations/today", "Today"],
      ["Requests", "/operations/requests", "Requests"],
      ["Bookings", "/operations/bookings", "Bookings"],
      ["Trips", "/operations/trips", "Trips"],
    ],
  },
  {
    area: "guide",
    tabs: [
      ["My Trips", "/guide/my-trips", "My Trips"],
      ["Itinerary", "/guide/itinerary", "Itinerary"],
      ["Progress", "/guide/progress", "Trip Progress"],
      ["Support", "/guide/support", "Support"],
    ],
  },
  {
    area: "admin",
    tabs: [
      ["Overview", "/admin/overview", "Business Overview"],
      ["Bookings", "/admin/bookings", "Bookings"],
      ["Finance", "/admin/finance", "Payments & Reports"],
      ["Settings", "/admin/settings", "Access & Settings"],
    ],
  },
];

const tabLabels = (page) =>
  page.getByRole("tab").evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("aria-label")));

const selectedTab = (page) => page.getByRole("tab", { selected: true }).getAttribute("aria-label");

/** Waits until the screen of one tab is shown with its own tab marked. */
async function shows(page, [label, path, heading]) {
  await page.waitForURL((url) => url.pathname === path);
  await page.getByRole("heading", { name: heading, exact: true }).first().waitFor();
  assert.equal(await selectedTab(page), label);
}

for (const { area, tabs } of BARS) {
  journey(
    `the ${area} tab bar names its tabs in order, marks the current one and opens each tab's screen`,
    async ({ page }) => {
      await signedIn(page, accounts[area]);
      const [home, ...others] = tabs;
      await page.goto(home[1]);
      await shows(page, home);
      assert.deepEqual(
        await tabLabels(page),
        tabs.map(([label]) => label),
      );
      await screenshot(page, `tabs-${area}`);

      // Pressing the current tab stays on its screen.
      await page.getByRole("tab", { name: home[0], exact: true }).click();
      await shows(page, home);

      for (const tab of [...others, home]) {
        await page.getByRole("tab", { name: tab[0], exact: true }).click();
        await shows(page, tab);
      }
    },
  );
}
