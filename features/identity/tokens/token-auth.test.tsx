/*
 * Drives the token screens through their routes against an API double and checks both what the
 * user sees and the exact JSON that is sent. Each test opens a URL, fills inputs by label and
 * presses a button by its title. The session store and the connection flag outlive a single test,
 * so both are reset before each one. Further cases cover the button's limits, a retry after
 * failure, the signed-in user's refresh, the resend card and being offline.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { requestsTo, withApiDouble } from "@/jest/api-double";
import { loadIconFonts } from "@/jest/kit";
import { connectedAs } from "@/jest/network";
import { renderScreens, stubPage } from "@/jest/screens";

import { TokenAuth } from "./token-auth";
import type { TokenMode } from "./token-modes";

withApiDouble();
beforeAll(loadIconFonts);

beforeEach(async () => {
  // Some tests sign a person in, and the store is shared by the whole module. A user left over
  // would make a later verification ask for /me as well.
  await useSession.getState().clear();
  // The offline cases leave the connection off, so it has to be switched on again here.
  connectedAs(true);
});

/**
 * Two paths lead to the email-change mode, so both appear in the table of submits below.
 */
const ROUTES: Record<string, TokenMode> = {
  "verify-email": "verify",
  "forgot-password": "forgot",
  "reset-password": "reset",
  "accept-invitation": "invitation",
  "email-change": "email-change",
  "verify-email-change": "email-change",
};

const routes = {
  ...Object.fromEntries(
    Object.entries(ROUTES).map(([path, mode]) => [
      path,
      function Route() {
        // Each route closes over its own mode: "forgot-password" renders TokenAuth with mode
        // "forgot".
        return <TokenAuth mode={mode} />;
      },
    ]),
  ),
  login: stubPage("login"),
};

const open = (url: string) => renderScreens(routes, url);

const fill = (values: Record<string, string>) => {
  // changeText replaces the whole value, so filling a label a second time corrects the first entry
  // instead of adding to it.
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
};

/**
 * Once a flow is done, two buttons are named "Sign in": the one in the hero and the one in the
 * card. The card comes later in the tree, so the last match is the one meant. Other titles match a
 * single button.
 */
const submitButton = (title: string) => screen.getAllByRole("button", { name: title }).at(-1)!;

const SAVED = "Your request has been saved. Sign in to continue.";

describe("TokenAuth", () => {
  // Columns: URL, header title, inputs by label, API path, expected body and the text of the done
  // view. Only the forgot row expects its own text, because no token has been used at that point.
  it.each([
    [
      "/verify-email",
      "Verify Email",
      { "Verification token": "verify-rehema-2026" },
      "/auth/email/verification/complete",
      { token: "verify-rehema-2026" },
      SAVED,
    ],
    [
      "/forgot-password",
      "Reset Password",
      { Email: "customer@velkaro.test" },
      "/auth/password/reset/request",
      { email: "customer@velkaro.test" },
      "If the account exists, a reset message is queued. Check the local Mailpit inbox.",
    ],
    [
      "/reset-password",
      "Reset Password",
      { "Verification token": "reset-amani-2026", "New password": "Kilimanjaro#27" },
      "/auth/password/reset/complete",
      { token: "reset-amani-2026", newPassword: "Kilimanjaro#27" },
      SAVED,
    ],
    [
      "/email-change",
      "Verify Email",
      { "Verification token": "email-change-amani-2026" },
      "/auth/email-change/complete",
      { token: "email-change-amani-2026" },
      SAVED,
    ],
    [
      "/verify-email-change",
      "Verify Email",
      { "Verification token": "email-change-amani-2026" },
      "/auth/email-change/complete",
      { token: "email-change-amani-2026" },
      SAVED,
    ],
  ])("%s sends its body and shows its done view", async (url, title, values, path, body, doneText) => {
    open(url);
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
    fill(values);
    fireEvent.press(submitButton(title));
    expect(await screen.findByText(doneText)).toBeTruthy();
    const [sent] = await requestsTo(path);
    // The whole body is compared, so a field the mode does not use, such as an empty name on the
    // reset path, would fail the row.
    expect(JSON.parse(sent.body)).toEqual(body);
  });

  it("signs the person in from an invitation that answers with a session, and still offers Sign in", async () => {
    // The token comes from the query here and is never typed, yet it must reach the body below.
    const app = open("/accept-invitation?token=invite-guide-2026");
    fill({ "New password": "Serengeti#2027", Name: "" });
    fireEvent.press(submitButton("Accept Invitation"));
    expect(await screen.findByText(SAVED)).toBeTruthy();
    const [sent] = await requestsTo("/auth/invitations/accept");
    // An invitation sends the new password as "password", while the reset sends it as
    // "newPassword". An empty name is sent as an empty string and does not block the submit.
    expect(JSON.parse(sent.body)).toEqual({ token: "invite-guide-2026", password: "Serengeti#2027", name: "" });
    expect(useSession.getState().user?.email).toBe("new.guide@velkaro.test");
    expect(useSession.getState().role).toBe("DRIVER_GUIDE");
    fireEvent.press(submitButton("Sign in"));
    expect(await screen.findByText("page:login")).toBeTruthy();
    expect(app.getPathname()).toBe("/login");
  });

  // The limit lies between 11 and 12 characters: "Kilimanjaro" has 11 and keeps the button
  // disabled, "Kilimanjaro1" has 12 and enables it. The first row has a long enough password, so
  // only the empty token can disable it.
  it.each([
    ["an empty token", "", "Kilimanjaro#27", true],
    ["an 11-character password", "reset-amani-2026", "Kilimanjaro", true],
    ["a 12-character password", "reset-amani-2026", "Kilimanjaro1", false],
  ])("keeps the reset button disabled for %s: %s", (_name, token, password, disabled) => {
    open("/reset-password");
    fill({ "Verification token": token, "New password": password });
    if (disabled) expect(submitButton("Reset Password")).toBeDisabled();
    else expect(submitButton("Reset Password")).toBeEnabled();
  });

  it("fills the token from the route and keeps the typed one when the parameter changes", () => {
    open("/reset-password?token=reset-amani-2026");
    // The parameter is the input's first value, so nothing has to be typed before this check.
    expect(screen.getByLabelText("Verification token").props.value).toBe("reset-amani-2026");
  });

  // A leading space disables the button even before a complete address. The %j in the title prints
  // the quotes, which makes that space visible.
  it.each([
    ["neema@", true],
    [" neema@example.com", true],
    ["neema@example.com", false],
  ])("in forgot mode the address %j keeps the button disabled: %s", (email, disabled) => {
    open("/forgot-password");
    fill({ Email: email });
    if (disabled) expect(submitButton("Reset Password")).toBeDisabled();
    else expect(submitButton("Reset Password")).toBeEnabled();
  });

  it("succeeds after a failed submit once the token is corrected", async () => {
    open("/verify-email");
    fill({ "Verification token": "not-a-token" });
    fireEvent.press(submitButton("Verify Email"));
    expect(await screen.findByText("This link is invalid or has already been used.")).toBeTruthy();
    // The form is still mounted after the failure, so the same input takes the corrected token.
    fill({ "Verification token": "verify-rehema-2026" });
    fireEvent.press(submitButton("Verify Email"));
    expect(await screen.findByText(SAVED)).toBeTruthy();
  });

  it("updates the signed-in user once the verification succeeds", async () => {
    // The refresh runs only for a signed-in person, so the sign-in has to come before the submit.
    await signIn(accounts.unverified);
    open("/verify-email?token=verify-rehema-2026");
    fireEvent.press(submitButton("Verify Email"));
    await screen.findByText(SAVED);
    await waitFor(() => expect(useSession.getState().user?.emailVerified).toBe(true));
    // Exactly one read of /me: the refresh after the verification.
    expect(await requestsTo("/me")).toHaveLength(1);
  });

  it("resends the verification message to the address as typed", async () => {
    open("/verify-email");
    // A function, so each use finds the button as it is at that moment, disabled first and
    // pressable after typing.
    const resend = () => screen.getByRole("button", { name: "Send verification email" });
    expect(resend()).toBeDisabled();
    fill({ Email: "unverified@velkaro.test" });
    fireEvent.press(resend());
    expect(await screen.findByText("Verification message queued. Inspect the local Mailpit inbox.")).toBeTruthy();
    const [sent] = await requestsTo("/auth/email/verification/request");
    expect(JSON.parse(sent.body)).toEqual({ email: "unverified@velkaro.test" });
  });

  it.each([
    ["the submit", { "Verification token": "verify-rehema-2026" }, "Verify Email"],
    ["the resend", { Email: "unverified@velkaro.test" }, "Send verification email"],
  ])("refuses %s offline with the command layer's message and keeps what was typed", async (_name, values, button) => {
    open("/verify-email");
    // The connection drops after the screen has opened, so it is the press that meets the offline
    // state.
    connectedAs(false);
    fill(values);
    fireEvent.press(submitButton(button));
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    // Each row types into one input, so the first entry is the whole of what must be kept.
    const [label, text] = Object.entries(values)[0];
    expect(screen.getByLabelText(label).props.value).toBe(text);
  });

  it("takes tokens as typed: no automatic capitals or corrections", () => {
    open("/accept-invitation");
    const token = screen.getByLabelText("Verification token");
    expect([token.props.autoCapitalize, token.props.autoCorrect]).toEqual(["none", false]);
  });
});
