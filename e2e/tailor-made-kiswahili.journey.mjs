/*
 * Opens tailor-made screens of a customer and a desk account in Kiswahili, waits for one known
 * text on each and takes a screenshot. The language comes from the locale seeded on both users, so
 * seeding precedes the sign-ins. One page serves all screens, and the session is swapped by
 * replacing the stored refresh token.
 */
import { REFRESH_TOKEN_KEY, accounts, api, journey, screenshot } from "./harness.mjs";

/**
 * Account, screenshot name, path and awaited text. Rows of one account stand together because the
 * loop signs in at each change of account: these six rows need two sign-ins.
 */
const SCREENS = [
  [accounts.customer, "custom", "/customer/custom", "Wasilisha mahitaji"],
  [accounts.customer, "request-detail", "/customer/requests/cr-northern-circuit", "Msaada"],
  [accounts.customer, "quote-detail", "/customer/quotes/q-northern-circuit-1", "Kubali nukuu ya bei"],
  [accounts.operations, "staff-request", "/operations/requests/cr-zanzibar", "Andaa nukuu ya bei"],
  [accounts.operations, "quote-editor", "/operations/quotes/q-zanzibar-1/edit", "Tuma nukuu ya bei"],
  [accounts.operations, "itinerary-editor", "/operations/bookings/B7/itinerary", "Chapisha ratiba"],
];

journey("every tailor-made screen in Kiswahili", async ({ page }) => {
  await api.seed({
    users: [
      { id: "u-customer", locale: "sw" },
      { id: "u-ops", locale: "sw" },
    ],
    bookings: [{ id: "B7", reference: "VS-2027-0007", status: "CONFIRMED", version: 3 }],
  });
  await api.fault({
    method: "GET",
    path: "/bookings/B7/itinerary",
    status: 200,
    rawBody: JSON.stringify({ data: { days: [{ day: 1, title: "Arrival", activities: [] }] } }),
    times: 10,
  });
  let signedIn = null;
  for (const [account, name, path, text] of SCREENS) {
    if (account !== signedIn) {
      const session = await api.signIn(account.email, account.password);
      await page.goto("/");
      // The start screen moves on once the stored session is restored (its refresh token rotated and kept):
      // only then may another account's token take its place.
      await page.waitForURL((url) => url.pathname !== "/");
      // Session storage belongs to the origin, so the page must already be on the app; the next
      // goto is a full load that starts from this token.
      await page.evaluate(
        ([key, token]) => sessionStorage.setItem(key, token),
        [REFRESH_TOKEN_KEY, session.refreshToken],
      );
      signedIn = account;
    }
    await page.goto(path);
    await page.getByText(text, { exact: true }).first().waitFor();
    await screenshot(page, `tailor-made-${name}-sw`);
  }
});
