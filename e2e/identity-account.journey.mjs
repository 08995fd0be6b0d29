/*
 * Drives /account in a browser through role switching, language choice and sign-out, and checks
 * both what the page shows and what the API double recorded. The first journey opens the page as a
 * visitor; the others sign in first. Several assertions compare whole request lists, so the order
 * of clearing, clicking and waiting decides what those lists hold.
 */
import assert from "node:assert/strict";

import { REFRESH_TOKEN_KEY, accounts, api, baseUrl, journey, readsAfter, screenshot, signedIn } from "./harness.mjs";

journey(
  "a visitor sees the demo identity and the role sheet refuses with ROLE_CONTEXT_DENIED inside the sheet",
  async ({ page }) => {
    await page.goto("/account");
    await page.getByText("Aisha Kamau").waitFor();
    // Exact matching keeps a short text such as "AI" from being found inside a longer one, and
    // first() avoids a strict-mode error where a text appears more than once.
    for (const text of ["AI", "Pending", "Email not verified", "24/7", "VIP Explorer"]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await screenshot(page, "identity-account-visitor");
    await page.getByText("Account mode", { exact: true }).click();
    await page.getByRole("button", { name: "Customer", exact: true }).click();
    await page.getByText("ROLE_CONTEXT_DENIED").waitFor();
    await page.getByText("Check status before retrying.").waitFor();
    // Shown where the choice was made: nothing of the open sheet covers it.
    await page.getByText("ROLE_CONTEXT_DENIED").click({ trial: true, timeout: 5000 });
    // The Close button still being there shows that the refusal left the sheet open.
    await page.getByRole("button", { name: "Close", exact: true }).waitFor();
    assert.ok(page.url().endsWith("/account"));
    await screenshot(page, "identity-account-role-refused");
    // A refused role must cause no write: one recorded request with a method other than GET makes
    // this list non-empty.
    assert.deepEqual(
      (await api.requests()).filter((request) => request.method !== "GET").map((request) => request.path),
      [],
    );
  },
);

journey(
  "a two-role user is offered both roles and switching to Admin replaces the route with the admin home",
  async ({ page }) => {
    await signedIn(page, accounts.deskAdmin);
    await page.goto("/account");
    await page.getByText("Juma Lyimo").waitFor();
    await page.getByText("Account mode", { exact: true }).click();
    // Admin needs no wait of its own because the click below waits for its button; Operations
    // would otherwise go unchecked.
    await page.getByRole("button", { name: "Operations", exact: true }).waitFor();
    await screenshot(page, "identity-account-role-sheet");
    await api.clearRequests();
    await page.getByRole("button", { name: "Admin", exact: true }).click();
    await page.waitForURL("**/admin/overview");
  },
);

journey("choosing Kiswahili turns the hub's texts at once and writes the profile", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/account");
  await page.getByText("Amani Mwakyusa").waitFor();
  await screenshot(page, "identity-account");
  await page.getByText("Language", { exact: true }).click();
  await page.getByRole("button", { name: "Kiswahili", exact: true }).click();
  await page.getByText("Toka", { exact: true }).waitFor();
  // The sheet closes without waiting for the write.
  await page.getByRole("button", { name: "Kiswahili", exact: true }).waitFor({ state: "detached" });
  await page.getByText("Akaunti", { exact: true }).first().waitFor();
  // The closed sheet says nothing about the write, so the PATCH and the read that follows it get
  // time to be recorded here.
  await page.waitForLoadState("networkidle");
  const writes = (await api.requests()).filter((request) => request.path === "/v1/me/profile");
  // The whole list is compared, so a second write, a further field or a version other than 1
  // fails.
  assert.deepEqual(
    writes.map((request) => [request.method, JSON.parse(request.body)]),
    [["PATCH", { locale: "sw", expectedVersion: 1 }]],
  );
  assert.deepEqual(await readsAfter("PATCH", "/me/profile"), ["/v1/me"]);
  await screenshot(page, "identity-account-sw");
});

journey("signing out lands on /discover with the stored token gone", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/account");
  await page.getByText("Amani Mwakyusa").waitFor();
  await page.getByText("Log out", { exact: true }).click();
  await page.waitForURL("**/discover");
  // The callback runs in the browser and cannot see this module's variables, so the key is passed
  // in. getItem gives null for a missing key.
  assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), REFRESH_TOKEN_KEY), null);
  assert.ok((await api.requests()).some((request) => request.path === "/v1/auth/logout"));
});

journey(
  "signing out after the access token expired refreshes once and revokes the session on the server",
  async ({ page }) => {
    await signedIn(page, accounts.customer);
    await page.goto("/account");
    await page.getByText("Amani Mwakyusa").waitFor();
    // A read still in flight when the tokens expire could be refused and start a refresh of its
    // own, which would upset the exact list below.
    await page.waitForLoadState("networkidle");
    await api.expireTokens();
    await api.clearRequests();
    // Listening starts before the click so that a quick answer is not missed; the promise is
    // awaited only after the sign-out has landed.
    const refreshed = page.waitForResponse((response) => response.url().endsWith("/v1/auth/refresh"));
    await page.getByText("Log out", { exact: true }).click();
    await page.waitForURL("**/discover");
    const renewed = (await (await refreshed).json()).data.refreshToken;
    const sent = (await api.requests()).filter((request) => request.path.startsWith("/v1/auth/"));
    // The expired access token gets the first logout a 401, one refresh succeeds, and the repeated
    // logout gets 200. Comparing order and length also rules out a second refresh.
    assert.deepEqual(
      sent.map((request) => [request.path, request.status]),
      [
        ["/v1/auth/logout", 401],
        ["/v1/auth/refresh", 200],
        ["/v1/auth/logout", 200],
      ],
    );
    assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), REFRESH_TOKEN_KEY), null);
    // Presents the token the refresh handed out, not the one from sign-in. A 401 shows that the
    // session ended on the server and was not merely forgotten by the browser.
    const refused = await fetch(`${baseUrl}/v1/auth/refresh`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ refreshToken: renewed }),
    });
    assert.equal(refused.status, 401);
  },
);
