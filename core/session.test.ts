/*
 * Runs the session store together with the query cache, the preferences store and the mocked
 * secure storage, and checks which of them a sign-in, a role change or a sign-out keeps and which
 * it empties. The stores are shared by all tests in the file, so each test starts from a reset.
 * The last block tests `singleFlight` by itself, with a task that fails once.
 */
import { slots } from "@/jest/secure-store-mock";

import { usePreferences } from "./preferences";
import { queryClient } from "./query-client";
import { refreshKey, useSession } from "./session";
import { singleFlight } from "./single-flight";
import type { User } from "./types";

const user = (id: string, roles: User["roles"], locale?: string): User => ({ id, roles, locale });

/**
 * The key has the shape `resourceKey` builds for a private read: user, role, path. The tests ask
 * only whether this entry survives, so it stays under CUSTOMER even while the active role is
 * ADMIN.
 */
const cacheSomething = () => queryClient.setQueryData(["private", "u1", "CUSTOMER", "/me"], { ok: true });
const cached = () => queryClient.getQueryData(["private", "u1", "CUSTOMER", "/me"]);

// Preferences are set after `clear()`, so every test starts in English with no trip chosen,
// whatever signing out did to them.
beforeEach(async () => {
  await useSession.getState().clear();
  usePreferences.setState({ locale: "en", selectedTripId: null });
  slots.clear();
});

describe("setSession", () => {
  it("keeps the role and the cache for the same user who still holds the role", async () => {
    await useSession
      .getState()
      .setSession({ user: user("u1", ["CUSTOMER", "ADMIN"]), accessToken: "a", refreshToken: "r1" });
    useSession.getState().setRole("ADMIN");
    cacheSomething();
    await useSession
      .getState()
      .setSession({ user: user("u1", ["CUSTOMER", "ADMIN"]), accessToken: "b", refreshToken: "r2" });
    // CUSTOMER comes first in the list, so ADMIN here proves the earlier choice was kept, while
    // both tokens were replaced.
    expect(useSession.getState()).toMatchObject({ role: "ADMIN", accessToken: "b", restoring: false });
    expect(cached()).toEqual({ ok: true });
    expect(slots.get(refreshKey)).toBe("r2");
  });

  it("falls back to the first role when the active one was taken away, keeping the cache", async () => {
    await useSession
      .getState()
      .setSession({ user: user("u1", ["CUSTOMER", "ADMIN"]), accessToken: "a", refreshToken: "r" });
    useSession.getState().setRole("ADMIN");
    cacheSomething();
    await useSession
      .getState()
      .setSession({ user: user("u1", ["OPERATIONS", "CUSTOMER"]), accessToken: "b", refreshToken: "r" });
    // The user still holds CUSTOMER, but second; OPERATIONS shows that the list's order decides.
    expect(useSession.getState().role).toBe("OPERATIONS");
    expect(cached()).toEqual({ ok: true });
  });

  it("clears the cache and the selected trip for another user and takes the new language", async () => {
    await useSession
      .getState()
      .setSession({ user: user("u1", ["CUSTOMER"], "sw"), accessToken: "a", refreshToken: "r" });
    cacheSomething();
    usePreferences.getState().selectTrip("t1");
    await useSession.getState().setSession({ user: user("u2", ["CUSTOMER"]), accessToken: "b", refreshToken: "r" });
    expect(cached()).toBeUndefined();
    // The second user has no locale, so the language goes from the first user's `sw` back to `en`.
    expect(usePreferences.getState()).toMatchObject({ selectedTripId: null, locale: "en" });
  });

  it("leaves the role empty for a user without roles", async () => {
    await useSession.getState().setSession({ user: user("u1", []), accessToken: "a", refreshToken: "r" });
    expect(useSession.getState().role).toBeNull();
  });
});

describe("setRole and clear", () => {
  it("refuses a role the user does not hold and changes nothing", async () => {
    await useSession.getState().setSession({ user: user("u1", ["CUSTOMER"]), accessToken: "a", refreshToken: "r" });
    cacheSomething();
    // `setRole` throws synchronously, so the call is wrapped in a function for `toThrow` to catch.
    expect(() => useSession.getState().setRole("ADMIN")).toThrow("ROLE_CONTEXT_DENIED");
    expect(useSession.getState().role).toBe("CUSTOMER");
    expect(cached()).toEqual({ ok: true });
  });

  it("clears the cache and the selected trip even for the active role", async () => {
    await useSession
      .getState()
      .setSession({ user: user("u1", ["CUSTOMER"], "sw"), accessToken: "a", refreshToken: "r" });
    cacheSomething();
    usePreferences.getState().selectTrip("t1");
    // CUSTOMER is already active, yet choosing it again empties the cache and the trip; the
    // language stays.
    useSession.getState().setRole("CUSTOMER");
    expect(cached()).toBeUndefined();
    expect(usePreferences.getState()).toMatchObject({ selectedTripId: null, locale: "sw" });
  });

  it("deletes the token and ends restoring even when nobody is signed in", async () => {
    // The token is put in storage directly, with no sign-in, so `clear()` cannot skip the deletion
    // because the user is null.
    slots.set(refreshKey, "left-over");
    useSession.setState({ restoring: true });
    await useSession.getState().clear();
    expect(slots.has(refreshKey)).toBe(false);
    expect(useSession.getState().restoring).toBe(false);
  });
});

describe("singleFlight", () => {
  it("shares one pending run and starts afresh after a failure", async () => {
    let runs = 0;
    const shared = singleFlight(async () => {
      runs += 1;
      if (runs === 1) throw new Error("first fails");
      return runs;
    });
    // Both calls are made before the first run settles, so they get one promise and one rejection;
    // `allSettled` lets the test compare the two outcomes instead of throwing.
    const [a, b] = await Promise.allSettled([shared(), shared()]);
    expect(a).toEqual(b);
    expect(runs).toBe(1);
    // The failed run has reset the shared promise, so this call runs the task again and `runs`
    // reaches 2.
    await expect(shared()).resolves.toBe(2);
  });
});
