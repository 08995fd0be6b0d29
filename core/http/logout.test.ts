/*
 * Checks that sign-out ends the session on both sides: the server refuses its refresh token
 * afterwards, and the phone forgets the user and the stored token. Failures on the way still clear
 * the phone, and the error is raised only then.
 */
import { refreshKey, useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { control, fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { setItemAsync, slots } from "@/jest/secure-store-mock";

import { client } from "./client";
import { logout } from "./logout";

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
});

describe("sign-out", () => {
  it("ends the session on the server and here", async () => {
    const { refreshToken } = await signIn(accounts.customer);
    await logout();
    expect(useSession.getState().user).toBeNull();
    expect(slots.has(refreshKey)).toBe(false);
    await expect(client.request("/auth/refresh", "POST", { refreshToken })).rejects.toMatchObject({ status: 401 });
  });

  it("refreshes once after an expired access token and revokes the renewed session", async () => {
    await signIn(accounts.customer);
    await control("expire-tokens");
    await logout();
    expect(await requestsTo("/auth/refresh")).toHaveLength(1);
    const sent = await requestsTo("/auth/logout");
    expect(sent.map((r) => r.status)).toEqual([401, 200]);
    expect(useSession.getState().user).toBeNull();
    // Sign-out has emptied the slot, so the renewed token is taken from the recorded writes to the
    // store; the last one under this key came from the refresh.
    const stored = jest.mocked(setItemAsync).mock.calls.filter(([key]) => key === refreshKey);
    const renewed = stored[stored.length - 1][1];
    await expect(client.request("/auth/refresh", "POST", { refreshToken: renewed })).rejects.toMatchObject({
      status: 401,
    });
  });

  // A 500 ends the attempt without a refresh; a 401 leads to one, which is either refused or
  // followed by a second logout that fails too, hence times: 2.
  it.each([
    ["the logout call fails", { path: "/auth/logout", status: 500 }, 500],
    ["the refresh is refused", { path: "/auth/refresh", status: 401, code: "SESSION_REVOKED" }, 401],
    ["the repeated logout fails", { path: "/auth/logout", status: 401, times: 2 }, 401],
  ])("clears the session even when %s, then raises", async (_name, spec, status) => {
    await signIn(accounts.customer);
    // Without an expired token the logout would succeed and never reach the planted refresh fault.
    if (spec.path === "/auth/refresh") await control("expire-tokens");
    await fault(spec);
    await expect(logout()).rejects.toMatchObject({ status });
    expect(useSession.getState().user).toBeNull();
    expect(slots.has(refreshKey)).toBe(false);
  });
});
