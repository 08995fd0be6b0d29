/*
 * Checks the account screens that finish or request something by token or e-mail address. A table
 * drives the shared path: open, fill, submit, compare the body the double received, then leave for
 * the login screen. The journeys after it cover what the table can't: a second address for the
 * same action, the disabled states of buttons and the resending of a verification message.
 */
import assert from "node:assert/strict";

import { api, journey, screenshot } from "./harness.mjs";

/**
 * Exact, because a loose match ignores case and accepts part of a label.
 */
const field = (page, label) => page.getByRole("textbox", { name: label, exact: true });

/**
 * The list holds one body per request, so comparing it with a single body also catches a double
 * submission.
 */
const sentTo = async (path) =>
  (await api.requests()).filter((request) => request.path === `/v1${path}`).map((request) => JSON.parse(request.body));

const SAVED = "Your request has been saved. Sign in to continue.";

/**
 * In an entry, `fill` maps field labels to typed text and `body` is the complete JSON expected at
 * `path`. Where the address carries a token, `fill` leaves it out, so its presence in `body`
 * proves that the screen took it from the query. The password's key differs by action:
 * `newPassword` for a reset, `password` for an invitation.
 */
const MODES = [
  {
    name: "verify-email",
    url: "/verify-email",
    title: "Verify Email",
    fill: { "Verification token": "verify-rehema-2026" },
    path: "/auth/email/verification/complete",
    body: { token: "verify-rehema-2026" },
    done: SAVED,
  },
  {
    name: "forgot-password",
    url: "/forgot-password",
    title: "Reset Password",
    fill: { Email: "customer@velkaro.test" },
    path: "/auth/password/reset/request",
    body: { email: "customer@velkaro.test" },
    done: "If the account exists, a reset message is queued. Check the local Mailpit inbox.",
  },
  {
    name: "reset-password",
    url: "/reset-password?token=reset-amani-2026",
    title: "Reset Password",
    fill: { "New password": "Kilimanjaro#27" },
    path: "/auth/password/reset/complete",
    body: { token: "reset-amani-2026", newPassword: "Kilimanjaro#27" },
    done: SAVED,
  },
  {
    name: "accept-invitation",
    url: "/accept-invitation?token=invite-guide-2026",
    title: "Accept Invitation",
    fill: { "New password": "Serengeti#2027", Name: "Daudi Laizer" },
    path: "/auth/invitations/accept",
    body: { token: "invite-guide-2026", password: "Serengeti#2027", name: "Daudi Laizer" },
    done: SAVED,
  },
  {
    name: "email-change",
    url: "/email-change?token=email-change-amani-2026",
    title: "Verify Email",
    fill: {},
    path: "/auth/email-change/complete",
    body: { token: "email-change-amani-2026" },
    done: SAVED,
  },
];

for (const mode of MODES) {
  journey(`${mode.url} sends its body and shows its done view`, async ({ page }) => {
    await page.goto(mode.url);
    // The title names both the heading and the submit button, so the two are told apart by role.
    await page.getByRole("heading", { name: mode.title }).waitFor();
    for (const [label, text] of Object.entries(mode.fill)) await field(page, label).fill(text);
    await screenshot(page, `identity-${mode.name}`);
    await page.getByRole("button", { name: mode.title, exact: true }).click();
    await page.getByText(mode.done).waitFor();
    assert.deepEqual(await sentTo(mode.path), [mode.body]);
    await screenshot(page, `identity-${mode.name}-done`);
    // Takes the last match in page order, as more than one button may carry this name.
    await page.getByRole("button", { name: "Sign in", exact: true }).last().click();
    await page.waitForURL("**/login");
  });
}

// The token is typed here, whereas the table's /email-change entry brings it in the address; both
// must reach the same path with the same body.
journey("/verify-email-change confirms like /email-change", async ({ page }) => {
  await page.goto("/verify-email-change");
  await page.getByRole("heading", { name: "Verify Email" }).waitFor();
  await field(page, "Verification token").fill("email-change-amani-2026");
  await page.getByRole("button", { name: "Verify Email", exact: true }).click();
  await page.getByText(SAVED).waitFor();
  assert.deepEqual(await sentTo("/auth/email-change/complete"), [{ token: "email-change-amani-2026" }]);
});

journey("a reset stays disabled with an 11-character password and takes the token as typed", async ({ page }) => {
  await page.goto("/reset-password?token=reset-amani-2026");
  const token = field(page, "Verification token");
  assert.equal(await token.inputValue(), "reset-amani-2026");
  // With these two attributes a phone keyboard is told not to capitalise or correct the token,
  // which has to be sent exactly as written.
  assert.equal(await token.getAttribute("autocapitalize"), "none");
  assert.equal(await token.getAttribute("autocorrect"), "off");
  // "Kilimanjaro" has 11 characters and keeps the button disabled; the added 1 makes 12 and
  // enables it.
  await field(page, "New password").fill("Kilimanjaro");
  const submit = page.getByRole("button", { name: "Reset Password", exact: true });
  assert.equal(await submit.isDisabled(), true);
  await field(page, "New password").fill("Kilimanjaro1");
  assert.equal(await submit.isDisabled(), false);
});

journey("verification resends the message to the typed address", async ({ page }) => {
  await page.goto("/verify-email");
  const resend = page.getByRole("button", { name: "Send verification email" });
  await resend.waitFor();
  // The address is still empty here, and that alone must keep the button disabled.
  assert.equal(await resend.isDisabled(), true);
  await field(page, "Email").fill("unverified@velkaro.test");
  await resend.click();
  await page.getByText("Verification message queued. Inspect the local Mailpit inbox.").waitFor();
  assert.deepEqual(await sentTo("/auth/email/verification/request"), [{ email: "unverified@velkaro.test" }]);
  await screenshot(page, "identity-verify-email-resent");
});
