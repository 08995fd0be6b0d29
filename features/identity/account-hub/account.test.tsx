/*
 * Runs the account screen against an API double, as a visitor and signed in, and checks both what
 * is shown and which requests were sent. Tests sign in before opening the screen, arrange faults
 * before the press or load they should hit, then read the stores, the path and the recorded
 * requests. The session, preferences and connection outlive a single test, so they are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Modal } from "react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { usePreferences } from "@/core/preferences";
import { queryClient } from "@/core/query-client";
import { refreshKey, useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { fault, release, requests, requestsTo, withApiDouble } from "@/jest/api-double";
import { loadIconFonts } from "@/jest/kit";
import { connectedAs } from "@/jest/network";
import { renderScreens, stubPage } from "@/jest/screens";
import { slots } from "@/jest/secure-store-mock";

import { Account } from "./account";

// Jest lifts this call above the imports, so the screen is loaded with the replaced `config`. The
// factory loads its base through `requireActual` because imported names are not ready at that
// point.
jest.mock("@/core/config", () => ({
  ...jest.requireActual("@/jest/api-config"),
  config: { demoCustomerEmail: "demo@velkaro.test" },
}));

withApiDouble();
beforeAll(loadIconFonts);

// Labels are looked up in English, and some tests leave the locale at "sw" or the connection off;
// without this reset the next test would not find its rows.
beforeEach(async () => {
  await useSession.getState().clear();
  usePreferences.setState({ locale: "en" });
  connectedAs(true);
});

/**
 * The two stub pages are the destinations of a role switch and of a sign-out; each prints "page:"
 * and its name, which shows that the navigation arrived.
 */
const open = () =>
  renderScreens(
    { account: Account, "admin/overview": stubPage("admin overview"), discover: stubPage("discover") },
    "/account",
  );

/**
 * Needs exactly one match for the text. A label shown more than once, such as "Customer", has to
 * be found by role instead.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe("Account as a visitor", () => {
  it("shows the demo identity with the fixed figures", () => {
    open();
    for (const text of ["Aisha Kamau", "demo@velkaro.test", "AI", "Pending", "Email not verified", "4", "2", "24/7"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Once as the chip beside the name and once as the value of the Account mode row.
    expect(screen.getAllByText("Customer")).toHaveLength(2);
  });

  it("refuses the role sheet's only option inside the open sheet and stays", async () => {
    const app = open();
    press("Account mode");
    // The sheets come after the rows in the tree, so the last match is the option in the sheet.
    fireEvent.press(screen.getAllByRole("button", { name: "Customer" }).at(-1)!);
    const [sheet] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(await within(sheet).findByText("ROLE_CONTEXT_DENIED")).toBeTruthy();
    expect(within(sheet).getByText("Check status before retrying.")).toBeTruthy();
    expect(within(sheet).getByRole("button", { name: "Close" })).toBeTruthy();
    expect(app.getPathname()).toBe("/account");
  });

  it("applies a language choice at once and writes nothing", async () => {
    open();
    press("Language");
    press("Kiswahili");
    expect(await screen.findByText("Lugha")).toBeTruthy();
    expect(usePreferences.getState().locale).toBe("sw");
    // Reads are allowed; with no user in the session, the handler returns before the profile
    // write.
    expect((await requests()).filter((r) => r.method !== "GET")).toEqual([]);
  });
});

describe("Account signed in", () => {
  it("treats the configured demo customer as unverified whatever the record says", async () => {
    await signIn(accounts.customer);
    // The record claims a verified address, so "Pending" can only come from the address matching
    // the configured demo one.
    useSession.getState().setUser({ ...useSession.getState().user!, email: "demo@velkaro.test", emailVerified: true });
    // With the profile read failing, the session's user edited above is not replaced by the
    // server's record.
    await fault({ method: "GET", path: "/me", status: 500, times: 2 });
    open();
    expect(screen.getByText("Pending")).toBeTruthy();
    expect(screen.getByText("Email not verified")).toBeTruthy();
  });

  it("shows a verified person's chip and no banner", async () => {
    await signIn(accounts.customer);
    open();
    expect(await screen.findByText("Verified")).toBeTruthy();
    expect(screen.queryByText("Email not verified")).toBeNull();
    expect(screen.getByText("AM")).toBeTruthy();
  });

  it("offers a two-role user both roles; choosing Admin clears the cache and opens the admin home", async () => {
    await signIn(accounts.deskAdmin);
    const app = open();
    await screen.findByText("Juma Lyimo");
    // Makes sure there is something to clear; otherwise the last check would pass on an empty
    // cache.
    expect(queryClient.getQueryCache().getAll().length).toBeGreaterThan(0);
    press("Account mode");
    expect(screen.getAllByRole("button", { name: "Operations" }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole("button", { name: "Admin" }));
    expect(await screen.findByText("page:admin overview")).toBeTruthy();
    expect(app.getPathname()).toBe("/admin/overview");
    expect(useSession.getState().role).toBe("ADMIN");
    // The key carries the user and the former role, so its absence shows that data read as
    // OPERATIONS did not survive the switch.
    expect(
      queryClient.getQueryCache().find({ queryKey: ["private", "u-deskadmin", "OPERATIONS", "/me"] }),
    ).toBeUndefined();
  });

  it("writes the chosen language with the profile's version and reads /me again", async () => {
    await signIn(accounts.customer);
    open();
    // The profile must have arrived first, because the write takes its version from it.
    await screen.findByText("Verified");
    press("Language");
    press("Kiswahili");
    // One read on opening and one after the write. Waiting for the second also ensures that the
    // write has been recorded before it is inspected.
    await waitFor(async () => expect(await requestsTo("/me")).toHaveLength(2));
    const [write] = await requestsTo("/me/profile");
    expect(JSON.parse(write.body)).toEqual({ locale: "sw", expectedVersion: 1 });
  });

  it.each([
    [
      "refused by the server",
      () =>
        fault({
          method: "PATCH",
          path: "/me/profile",
          status: 409,
          code: "VERSION_CONFLICT",
          message: "Profile changed.",
        }),
      "Profile changed.",
    ],
    ["refused offline", async () => connectedAs(false), OFFLINE_MESSAGE],
  ])("keeps the language switched when the write is %s and shows why", async (_name, arrange, message) => {
    await signIn(accounts.customer);
    open();
    await screen.findByText("Verified");
    // Arranged only after the profile has loaded, so the failure hits the write and not the
    // opening read.
    await arrange();
    press("Language");
    press("Kiswahili");
    expect(await screen.findByText(message)).toBeTruthy();
    // The Swahili "Log out" label: the screen's own texts stay switched, not just the stored
    // locale.
    expect(screen.getByText("Toka")).toBeTruthy();
    expect(usePreferences.getState().locale).toBe("sw");
  });

  it("signs out to /discover and forgets the stored token", async () => {
    await signIn(accounts.customer);
    const app = open();
    press("Log out");
    expect(await screen.findByText("page:discover")).toBeTruthy();
    expect(app.getPathname()).toBe("/discover");
    // The secure store double no longer holds the refresh token's slot.
    expect(slots.has(refreshKey)).toBe(false);
  });

  it("shows Log out working while it runs and sends one logout for two presses within one frame", async () => {
    await signIn(accounts.customer);
    // The held answer keeps the logout request open until `release`, so the checks in between run
    // while it is under way.
    const held = await fault({ method: "POST", path: "/auth/logout", hold: true });
    open();
    const logOut = () => screen.getByRole("button", { name: "Log out" });
    act(() => {
      fireEvent.press(logOut());
      fireEvent.press(logOut());
    });
    await waitFor(async () => expect(await requestsTo("/auth/logout")).toHaveLength(1));
    expect(logOut().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The answer lands while the screen is watched for where it leads.
    await Promise.all([release(held), screen.findByText("page:discover")]);
    expect(await requestsTo("/auth/logout")).toHaveLength(1);
  });

  it("signs out locally without a connection, stays and shows the failure", async () => {
    await signIn(accounts.customer);
    await fault({ method: "POST", path: "/auth/logout", drop: true });
    const app = open();
    press("Log out");
    // The local session is cleared although the request was dropped; the page then falls back to
    // the visitor's demo identity.
    await waitFor(() => expect(useSession.getState().user).toBeNull());
    expect(await screen.findByText("Aisha Kamau")).toBeTruthy();
    expect(screen.getByText("Check status before retrying.")).toBeTruthy();
    // Navigation comes after the awaited logout, so its failure keeps the screen open to show the
    // reason.
    expect(app.getPathname()).toBe("/account");
  });
});
