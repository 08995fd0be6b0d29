/*
 * Signs in through the login screen and checks where each account lands, what the screen says on
 * refusal and which requests are sent. The tables near the top feed loops that register one
 * journey per row. Other journeys cover a session restore still running during sign-in and the
 * query parameters that sign a demo guide in.
 */
import assert from "node:assert/strict";

import {
  REFRESH_TOKEN_KEY,
  accounts,
  api,
  baseUrl,
  journey,
  presetRefreshToken,
  screenshot,
  waitUntil,
} from "./harness.mjs";

/**
 * Keys must match those of accounts, since the credentials are looked up by them below. The
 * account holding both Operations and Admin is expected to start in Operations.
 */
const HOMES = {
  customer: "/customer/explore",
  operations: "/operations/today",
  guide: "/guide/my-trips",
  admin: "/admin/overview",
  deskAdmin: "/operations/today",
};
const ACCOUNTS = Object.fromEntries(
  Object.entries(HOMES).map(([key, home]) => [
    key,
    { email: accounts[key].email, password: accounts[key].password, home },
  ]),
);

/**
 * Not part of the shared accounts: the one journey that uses it seeds it first.
 */
const ROLELESS = {
  id: "u-roleless",
  name: "Pendo Msuya",
  email: "pendo@velkaro.test",
  password: "Pendo#2026",
  roles: [],
};

/**
 * Compares the path alone, so a query does not matter; the return path journeys compare the query
 * as well.
 */
const waitForPath = (page, path) => page.waitForURL((url) => url.pathname === path);

/**
 * Without exact matching this would also find "Sign in with Instagram".
 */
const signInButton = (page) => page.getByRole("button", { name: "Sign in", exact: true });

/**
 * Returns right after the click without waiting for an answer, so callers can expect success, a
 * refusal or a held request. Filling replaces what a field held, and an empty string clears it.
 */
async function signIn(page, { email, password }) {
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await signInButton(page).click();
}

const loginRequests = async () => (await api.requests()).filter((request) => request.path === "/v1/auth/login");

/** The user a stored refresh token belongs to, asked of the double directly. */
async function refreshedUser(refreshToken) {
  // Sent from Node and not from the page, so the token stored in the page stays as it was.
  const response = await fetch(`${baseUrl}/v1/auth/refresh`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ refreshToken }),
  });
  return (await response.json()).data.user;
}

const storedToken = (page) => page.evaluate((key) => sessionStorage.getItem(key), REFRESH_TOKEN_KEY);

for (const [role, account] of Object.entries(ACCOUNTS)) {
  journey(`signing in as the seeded ${role} lands on ${account.home}`, async ({ page }) => {
    await page.goto("/login");
    await signIn(page, account);
    await waitForPath(page, account.home);
    assert.notEqual(await storedToken(page), null);
  });
}

/**
 * Each row gives a name, an account key, the requested path and the expected address. A customer
 * path is kept for a customer but swapped for the home of operations, and /notifications falls
 * back to the home even for a customer.
 */
const RETURNS = [
  [
    "a customer path for a customer",
    "customer",
    "/customer/bookings/new?packageId=serengeti-classic-safari",
    "/customer/bookings/new?packageId=serengeti-classic-safari",
  ],
  [
    "a customer path for operations",
    "operations",
    "/customer/bookings/new?packageId=serengeti-classic-safari",
    "/operations/today",
  ],
  ["/notifications for a customer", "customer", "/notifications", "/customer/explore"],
];

for (const [name, who, returnTo, expected] of RETURNS) {
  journey(`a return path: ${name}`, async ({ page }) => {
    // The return path can hold a query of its own; encoding turns its "?" into %3F and its "="
    // into %3D, so the whole path stays one parameter value.
    await page.goto(`/login?returnTo=${encodeURIComponent(returnTo)}`);
    await signIn(page, ACCOUNTS[who]);
    // The query is part of the comparison, so the packageId has to survive the sign-in.
    await page.waitForURL((url) => url.pathname + url.search === expected);
  });
}

journey("a user without roles lands on /account whatever the return path", async ({ page }) => {
  await api.seed({ users: [ROLELESS] });
  await page.goto(`/login?returnTo=${encodeURIComponent("/customer/saved")}`);
  await signIn(page, ROLELESS);
  await waitForPath(page, "/account");
});

journey("a 401 shows the server's message and request id and asks for no refresh", async ({ page }) => {
  await page.goto("/login");
  await signIn(page, { email: ACCOUNTS.customer.email, password: "not-the-password" });
  await page.getByText("Email or password is incorrect.").waitFor();
  // The double's own record supplies the request id, which the screen must show unchanged.
  const [answer] = await loginRequests();
  assert.equal(answer.status, 401);
  await page.getByText(answer.requestId, { exact: true }).waitFor();
  assert.equal(await page.getByText("Check status before retrying.").count(), 0);
  // The log must hold the login alone; a refresh attempted after the 401 would add an entry.
  assert.deepEqual(
    (await api.requests()).map((request) => request.path),
    ["/v1/auth/login"],
  );
  assert.equal(new URL(page.url()).pathname, "/login");
});

journey("an invalid e-mail is refused on the screen and nothing is sent", async ({ page }) => {
  await page.goto("/login");
  await signIn(page, { email: "amani@", password: accounts.customer.password });
  await page.getByText("Enter a valid email address.").waitFor();
  // The second try has an empty password while the e-mail is still invalid. The check at the end
  // covers both tries.
  await page.getByLabel("Password", { exact: true }).fill("");
  await signInButton(page).click();
  await page.getByText("Password is required.").waitFor();
  assert.deepEqual(await loginRequests(), []);
});

journey("the sign-in screen is usable while the restore runs and the new session wins", async ({ page }) => {
  const { refreshToken } = await api.signIn(ACCOUNTS.customer.email, ACCOUNTS.customer.password);
  // Placed before the page opens, so that the app finds a token to restore when it loads.
  await presetRefreshToken(page, refreshToken);
  const held = await api.fault({ path: "/auth/refresh", hold: true });
  // Drops the requests made during the setup, so the checks below look only at what follows.
  await api.clearRequests();
  await page.goto("/login");
  await signIn(page, ACCOUNTS.operations);
  // An entry with a null status is still unanswered, so its mere presence is not enough here.
  await waitUntil(async () => (await loginRequests()).some((request) => request.status !== null), {
    everyMs: 50,
    what: "the answer to the sign-in",
  });
  // The login has its answer, yet the page stays on /login for as long as the refresh is held.
  assert.equal(new URL(page.url()).pathname, "/login");
  assert.equal((await api.requests()).filter((request) => request.path === "/v1/auth/refresh").length, 1);
  await api.release(held);
  await waitForPath(page, ACCOUNTS.operations.home);
  const kept = await storedToken(page);
  // The customer's restore ends after the operations login was answered. The stored token must
  // differ from the preset one and belong to operations, which shows that the restore did not
  // overwrite the new session.
  assert.notEqual(kept, refreshToken);
  assert.equal((await refreshedUser(kept)).email, ACCOUNTS.operations.email);
});

for (const query of ["asGuide=true", "asRole=guide"]) {
  journey(`/login?${query} signs the demo guide in without any input`, async ({ page }) => {
    await page.goto(`/login?${query}`);
    await waitForPath(page, "/guide/my-trips");
    const [sent] = await loginRequests();
    assert.equal(sent.status, 200);
    assert.notEqual(await storedToken(page), null);
  });
}

journey("/login?asRole=customer only shows the form", async ({ page }) => {
  await page.goto("/login?asRole=customer");
  await signInButton(page).waitFor();
  // A sign-in started by the page itself would be sent while it loads, so the empty list means
  // something only once the network is idle.
  await page.waitForLoadState("networkidle");
  assert.deepEqual(await loginRequests(), []);
});

journey("the sign-in screen at phone size", async ({ page }) => {
  await page.goto("/login");
  await signInButton(page).waitFor();
  await page.waitForLoadState("networkidle");
  // Taken before anything is pressed or typed, so the picture shows the untouched form; the second
  // one follows the notice and the password error.
  await screenshot(page, "login");
  await page.getByRole("button", { name: "Sign in with Instagram" }).click();
  await page.getByText("Instagram sign-in is coming soon — use email for now.").waitFor();
  await signIn(page, { email: "amani", password: "" });
  await page.getByText("Password is required.").waitFor();
  await screenshot(page, "login-notice-and-errors");
});
