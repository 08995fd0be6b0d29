/*
 * Follows request through a 401: it renews the session, repeats the call once, and signs out when
 * the server turns the session down for good. The cases vary what happens between the first answer
 * and the repeat, such as a token replaced meanwhile, another user signing in or a refresh that
 * fails. Planted faults steer the double, and its log shows how many calls went out and under
 * which token. The last group covers a refused role, which empties the query cache but leaves the
 * session alone.
 */
import { errorInfo } from "@/core/errors";
import { queryClient } from "@/core/query-client";
import { refreshKey, useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { control, eventually, fault, release, requestsTo, withApiDouble } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

import { RoleContextDeniedError, SessionEndedError } from "./failures";
import { refreshSession } from "./refresh";
import { request } from "./request";

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
});

const bearer = (r: { headers: Record<string, string> }) => r.headers.authorization;

describe("refresh on 401", () => {
  it("shares one refresh among three parallel reads and repeats each with the new token", async () => {
    const first = await signIn(accounts.customer);
    await control("expire-tokens");
    await Promise.all([request("/me"), request("/me"), request("/me")]);
    expect(await requestsTo("/auth/refresh")).toHaveLength(1);
    const reads = await requestsTo("/me");
    // Three reads that fail and three repeats make six; only the repeats carry the renewed token.
    expect(reads).toHaveLength(6);
    const renewed = useSession.getState().accessToken;
    expect(renewed).not.toBe(first.accessToken);
    expect(reads.filter((r) => bearer(r) === `Bearer ${renewed}`)).toHaveLength(3);
  });

  it("repeats without a refresh when the token was replaced while the request was out", async () => {
    await signIn(accounts.customer);
    const held = await fault({ path: "/me", status: 401, code: "UNAUTHENTICATED", hold: true });
    const read = request("/me");
    // The read must have gone out under the old token before the refresh replaces it; the held 401
    // then arrives for a token no longer in use.
    await eventually(async () => (await requestsTo("/me")).length === 1);
    await refreshSession();
    await release(held);
    await expect(read).resolves.toMatchObject({ id: "u-customer" });
    // This one is the refresh made by hand above; the late 401 asked for none.
    expect(await requestsTo("/auth/refresh")).toHaveLength(1);
  });

  it("signs out when the repeated request meets a 401 again", async () => {
    await signIn(accounts.customer);
    // Two faults cover the first call and its repeat; with one, the repeat would succeed.
    await fault({ path: "/me", status: 401, times: 2 });
    await expect(request("/me")).rejects.toMatchObject({ status: 401 });
    expect(useSession.getState().user).toBeNull();
    expect(slots.has(refreshKey)).toBe(false);
  });

  it("reports any other failure of the repeat and keeps the session", async () => {
    await signIn(accounts.customer);
    // Faults on the same path are used up in order, so the first call meets the 401 and the repeat
    // the 500.
    await fault({ path: "/me", status: 401 });
    await fault({ path: "/me", status: 500, code: "INTERNAL" });
    await expect(request("/me")).rejects.toMatchObject({ status: 500 });
    expect(useSession.getState().user?.id).toBe("u-customer");
  });

  // isPassingFault holds for each of these: a dropped connection is no ApiError, and 408, 429 and
  // 503 leave open whether the refresh token is still good.
  it.each([
    ["a dropped connection", { drop: true }],
    ["a 408", { status: 408 }],
    ["a 429", { status: 429 }],
    ["a 503", { status: 503 }],
  ])("keeps the token and the session when the refresh meets %s", async (_name, spec) => {
    await signIn(accounts.customer);
    const stored = slots.get(refreshKey);
    await control("expire-tokens");
    await fault({ path: "/auth/refresh", ...spec });
    await expect(request("/me")).rejects.toBeDefined();
    expect(useSession.getState().user?.id).toBe("u-customer");
    expect(slots.get(refreshKey)).toBe(stored);
  });

  it("signs out when the server rejects the refresh", async () => {
    await signIn(accounts.customer);
    await control("expire-tokens");
    await fault({ path: "/auth/refresh", status: 401, code: "SESSION_REVOKED" });
    await expect(request("/me")).rejects.toMatchObject({ status: 401 });
    expect(useSession.getState().user).toBeNull();
    expect(slots.has(refreshKey)).toBe(false);
  });

  it("signs a visitor's 401 out with SESSION_REVOKED when no refresh token is stored", async () => {
    const failure = await request("/me").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SessionEndedError);
    // SessionEndedError is not an ApiError, so it is reported without a status and under the
    // network code, with its own message kept.
    expect(errorInfo(failure)).toMatchObject({ code: "NETWORK_ERROR", message: "SESSION_REVOKED", status: undefined });
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
  });

  it("reports a 401 as it is when another user signed in meanwhile", async () => {
    await signIn(accounts.customer);
    const held = await fault({ path: "/me", status: 401, hold: true });
    const read = request("/me").catch((e: unknown) => e);
    await eventually(async () => (await requestsTo("/me")).length === 1);
    await signIn(accounts.operations);
    await release(held);
    // The request left as u-customer and the session now holds u-ops, so the 401 is passed on and
    // nothing is repeated under the other user's token.
    expect(await read).toMatchObject({ status: 401 });
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
    expect(await requestsTo("/me")).toHaveLength(1);
    expect(useSession.getState().user?.id).toBe("u-ops");
  });

  it("never refreshes for a 401 under /auth/", async () => {
    await expect(request("/auth/login", "POST", { email: "x@y.z", password: "nope" })).rejects.toMatchObject({
      status: 401,
    });
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
  });
});

describe("a refused role", () => {
  it.each([
    ["ROLE_CONTEXT_DENIED", true],
    ["FORBIDDEN", false],
  ])("clears every cached answer only for %s, keeping the session", async (code, clears) => {
    await signIn(accounts.customer);
    // A cached answer is planted first, so an empty cache afterwards shows that it was cleared.
    queryClient.setQueryData(["private", "u-customer", "CUSTOMER", "/me"], { id: "u-customer" });
    await fault({ path: "/me", status: 403, code });
    const failure = await request("/me").catch((e: unknown) => e);
    expect(failure instanceof RoleContextDeniedError).toBe(clears);
    expect(errorInfo(failure)).toMatchObject({ code, status: 403 });
    expect(queryClient.getQueryCache().getAll().length === 0).toBe(clears);
    expect(useSession.getState()).toMatchObject({ role: "CUSTOMER", user: { id: "u-customer" } });
  });
});
