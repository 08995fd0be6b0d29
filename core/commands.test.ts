/*
 * Runs commands and reads against an API double and judges them by the requests the double logged
 * and the entries left in mocked secure storage. A command takes its idempotency key from a slot
 * named after user, role, method, path and body, and the outcome decides whether that slot
 * survives. The hooks are rendered on the app's own query client, so a command's success can
 * reload the reads shown beside it. Session, storage and network state are shared between tests
 * and are set again before each one.
 */
import NetInfo from "@react-native-community/netinfo";
import { QueryClientProvider, onlineManager } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { createElement, type ReactNode } from "react";

import { accounts, signIn } from "@/jest/accounts";
import { control, fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

import type * as Commands from "./commands";
import { OFFLINE_MESSAGE, command, pendingSlotKey, useCommand } from "./commands";
import { errorInfo } from "./errors";
import { queryClient } from "./query-client";
import { useQuickCommand } from "./quick-command";
import { useResource } from "./resources";
import type * as Session from "./session";
import { useSession } from "./session";

withApiDouble();

const connected = { isConnected: true, isInternetReachable: true };

// These stores belong to modules and outlive a test. A key left in `slots` would be picked up by
// the next test that sends the same body as the same user, and an offline state would refuse its
// commands.
beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue(connected as never);
  onlineManager.setOnline(true);
});

/**
 * Yields one entry per logged request, in order, so a repeated send shows up as a second key.
 */
const keysSentTo = async (path: string) => (await requestsTo(path)).map((r) => r.headers["idempotency-key"]);

const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client: queryClient }, children);

describe("idempotency keys", () => {
  it("keeps the key when a command is repeated after a 401", async () => {
    await signIn(accounts.customer);
    await control("expire-tokens");
    // One call yields two requests: the repeat after the 401 happens inside `request`, which was
    // handed the key once.
    await command("/dev/records", { title: "Lodge" });
    const [first, second] = await keysSentTo("/dev/records");
    // A UUID is 32 hex digits and 4 hyphens, 36 characters. Without this check two absent headers
    // would also count as equal below.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
  });

  // These are the outcomes for which keepsKey is true: a dropped connection has no status, 408 and
  // 429 are listed by name, and 503 falls under `>= 500`. The server may have acted on such a
  // request, so the repeat must carry the same key.
  it.each([
    ["a dropped connection", { drop: true }],
    ["408", { status: 408 }],
    ["429", { status: 429 }],
    ["503", { status: 503 }],
  ])("sends the same key again after %s", async (_name, spec) => {
    await signIn(accounts.customer);
    await fault({ path: "/dev/records", method: "POST", ...spec });
    await expect(command("/dev/records", { title: "Camp" })).rejects.toBeDefined();
    await command("/dev/records", { title: "Camp" });
    const [first, second] = await keysSentTo("/dev/records");
    expect(second).toBe(first);
    // Success deletes the pending slot, so the one entry still stored is not a command's key.
    expect(slots.size).toBe(1);
  });

  // With these statuses keepsKey is false, so `command` deletes the slot before it rethrows. The
  // same body then finds no stored key and gets a fresh UUID.
  it.each([[400], [409], [422]])("makes a new key after a definite %i", async (status) => {
    await signIn(accounts.customer);
    await fault({ path: "/dev/records", method: "POST", status });
    await expect(command("/dev/records", { title: "Camp" })).rejects.toMatchObject({ status });
    await command("/dev/records", { title: "Camp" });
    const [first, second] = await keysSentTo("/dev/records");
    expect(second).not.toBe(first);
  });

  it("reuses a key left in storage by an earlier app run", async () => {
    await signIn(accounts.customer);
    await fault({ path: "/dev/records", method: "POST", status: 503 });
    await expect(command("/dev/records", { title: "Camp" })).rejects.toBeDefined();
    // A fresh module graph stands in for a restarted app; only secure storage survives it.
    let restarted: typeof Commands | undefined;
    let restartedSession: typeof Session | undefined;
    // Modules required in here get a registry of their own, so the second `command` works with a
    // session store that knows nothing of the sign-in above.
    jest.isolateModules(() => {
      restarted = require("./commands");
      restartedSession = require("./session");
    });
    const { user, accessToken, role } = useSession.getState();
    // The slot's name hashes the user's id and role. Without copying them over, the restarted
    // `command` would look in another slot and make a new key.
    restartedSession!.useSession.setState({ user, accessToken, role, restoring: false });
    await restarted!.command("/dev/records", { title: "Camp" });
    const [first, second] = await keysSentTo("/dev/records");
    expect(second).toBe(first);
  });

  it("gives a PUT and a DELETE of one path and body separate slots", async () => {
    await signIn(accounts.customer);
    // With no body on either side, both hash `null` in its place, so the method is the only
    // difference between the two names.
    const put = await pendingSlotKey("PUT", "/me/favourites/p1", undefined);
    const remove = await pendingSlotKey("DELETE", "/me/favourites/p1", undefined);
    // A SHA-256 digest is 32 bytes, hence 64 hex digits, written in lower case.
    expect(put).toMatch(/^velkaro-safaris\.pending\.[0-9a-f]{64}$/);
    expect(remove).not.toBe(put);
  });

  it("gives bodies built in another member order separate slots", async () => {
    // JSON.stringify keeps the order in which members were added, so the hashed texts contain
    // {"a":1,"b":2} and {"b":2,"a":1}. A caller that wants its retry to find the kept key must
    // build the body in the same order each time.
    expect(await pendingSlotKey("POST", "/x", { a: 1, b: 2 })).not.toBe(
      await pendingSlotKey("POST", "/x", { b: 2, a: 1 }),
    );
  });
});

describe("offline and paused reads", () => {
  const offline = () =>
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
  // Looks only at names with pendingSlotKey's prefix, as other entries can lie in the same
  // storage.
  const pendingSlots = () => [...slots.entries()].filter(([name]) => name.startsWith("velkaro-safaris.pending."));

  it.each([
    ["POST", { title: "Camp" }, undefined],
    ["PATCH", { title: "Camp", expectedVersion: 1 }, undefined],
    ["PUT", {}, undefined],
    ["DELETE", undefined, undefined],
    ["POST with a reauthentication proof", { reason: "Sold" }, "proof-1"],
  ] as const)("refuses a %s at once while not connected, sending and storing nothing", async (name, body, proof) => {
    await signIn(accounts.customer);
    offline();
    // The case's name doubles as its data: its first word is the method, so "POST with a
    // reauthentication proof" sends a POST. The cast only satisfies the parameter's type.
    const method = name.split(" ")[0] as "POST";
    await expect(command("/dev/records", body, method, proof)).rejects.toThrow(OFFLINE_MESSAGE);
    // The refusal is a plain Error without a code; errorInfo is what gives it NETWORK_ERROR. The
    // `catch` turns the rejection into a value that can be examined.
    expect(errorInfo(await command("/dev/records", body, method, proof).catch((e: unknown) => e)).code).toBe(
      "NETWORK_ERROR",
    );
    expect(await requestsTo("/dev/records")).toHaveLength(0);
    // `command` probes the network before it works out the slot, so a refused command leaves no
    // key behind.
    expect(pendingSlots()).toEqual([]);
  });

  it("leaves a key kept from an earlier lost answer for the attempt after the phone is back", async () => {
    await signIn(accounts.customer);
    await fault({ path: "/dev/records", method: "POST", status: 503 });
    await expect(command("/dev/records", { title: "Camp" })).rejects.toBeDefined();
    const kept = pendingSlots();
    offline();
    // The refusal is thrown before the stored key is read and outside the `try` that may delete
    // it, so the entry stays exactly as it was.
    await expect(command("/dev/records", { title: "Camp" })).rejects.toThrow(OFFLINE_MESSAGE);
    expect(pendingSlots()).toEqual(kept);
    jest.mocked(NetInfo.fetch).mockResolvedValue(connected as never);
    await command("/dev/records", { title: "Camp" });
    const [first, second] = await keysSentTo("/dev/records");
    expect(second).toBe(first);
  });

  // refuseOffline tests `=== false`, so a null state does not count as offline. Refusing on mere
  // doubt would block commands that could still get through.
  it.each([
    ["an unknown connection", { isConnected: null, isInternetReachable: null }],
    ["a connection whose internet is unreachable", { isConnected: true, isInternetReachable: false }],
  ])("sends over %s, since only a phone reported not connected is refused", async (_name, state) => {
    await signIn(accounts.customer);
    jest.mocked(NetInfo.fetch).mockResolvedValue(state as never);
    await command("/dev/records", { title: "Camp" });
    expect(await requestsTo("/dev/records")).toHaveLength(1);
  });

  it("gives a prepared command's runner the refusal, marks nothing stale and is ready again", async () => {
    await signIn(accounts.customer);
    const { result } = renderHook(
      () => ({ record: useResource("/dev/records/r1"), save: useCommand("/dev/records") }),
      {
        wrapper,
      },
    );
    // The read has to be loaded before the phone goes offline, so that its first request is
    // already counted when the test looks for a second one.
    await waitFor(() => expect(result.current.record.data).toBeDefined());
    offline();
    await act(() => expect(result.current.save.execute({ title: "Offline" })).rejects.toThrow(OFFLINE_MESSAGE));
    await waitFor(() => expect(errorInfo(result.current.save.error).message).toBe(OFFLINE_MESSAGE));
    expect(result.current.save.pending).toBe(false);
    expect(result.current.save.succeeded).toBe(false);
    expect(await requestsTo("/dev/records")).toHaveLength(0);
    // Still the first load alone: the mutation failed, so onSuccess, which marks the reads stale,
    // did not run.
    expect(await requestsTo("/dev/records/r1")).toHaveLength(1);
  });

  it("gives a quick action the refusal as its failure and frees it for the next press", async () => {
    await signIn(accounts.customer);
    const { result } = renderHook(() => useQuickCommand(), { wrapper });
    offline();
    let sent: boolean | undefined;
    await act(async () => {
      // Unlike `execute`, `run` does not reject here: it resolves to false and leaves the error in
      // `failure`, so the caller needs no `catch`.
      sent = await result.current.run("save", "/dev/records", { title: "Offline" });
    });
    expect(sent).toBe(false);
    expect(errorInfo(result.current.failure).message).toBe(OFFLINE_MESSAGE);
    expect(result.current.running).toBeNull();
    expect(await requestsTo("/dev/records")).toHaveLength(0);
  });

  it("sends prepared commands while the cache holds reads back", async () => {
    await signIn(accounts.customer);
    // Two network states are in play: onlineManager holds back the cache's reads, while `command`
    // asks NetInfo, which still reports a connection. Under TanStack Query's default network mode
    // the mutation would pause here and `execute` would not settle.
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useCommand("/dev/records"), { wrapper });
    await act(() => result.current.execute({ title: "Offline cache, live phone" }));
    expect(await requestsTo("/dev/records")).toHaveLength(1);
  });
});

describe("one run at a time", () => {
  const posts = () => requestsTo("/dev/records");

  it("sends a prepared command once for two runs asked for within one frame, and again once it settles", async () => {
    await signIn(accounts.customer);
    const { result } = renderHook(() => useCommand("/dev/records"), { wrapper });
    const settled = jest.fn();
    const ignored = jest.fn();
    await act(async () => {
      const first = result.current.execute({ title: "Camp" }).then(settled);
      // The second call comes before any render could disable a button. Its promise never settles,
      // so only the first is awaited; waiting for both would hang the test. Passing `ignored`
      // twice catches a resolution as well as a rejection.
      void result.current.execute({ title: "Camp" }).then(ignored, ignored);
      await first;
    });
    expect(await posts()).toHaveLength(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(ignored).not.toHaveBeenCalled();
    // The same body goes out again, which shows that the guard blocks overlapping runs and not
    // repeated content.
    await act(() => result.current.execute({ title: "Camp" }));
    expect(await posts()).toHaveLength(2);
  });

  it("is free for the next run after a failure", async () => {
    await signIn(accounts.customer);
    await fault({ path: "/dev/records", method: "POST", status: 422, times: 1 });
    const { result } = renderHook(() => useCommand("/dev/records"), { wrapper });
    await act(() => expect(result.current.execute({ title: "Camp" })).rejects.toMatchObject({ status: 422 }));
    await act(() => result.current.execute({ title: "Camp" }));
    // The second request proves that a rejected run releases the guard too; otherwise this
    // `execute` would hang.
    expect((await posts()).map((r) => r.status)).toEqual([422, 201]);
  });

  it("sends a quick action once for two runs asked for within one frame", async () => {
    await signIn(accounts.customer);
    const { result } = renderHook(() => useQuickCommand(), { wrapper });
    let outcomes: boolean[] = [];
    await act(async () => {
      // Awaiting both is possible here, since an ignored quick action resolves to false instead of
      // staying pending.
      outcomes = await Promise.all([
        result.current.run("save", "/dev/records", { title: "Camp" }),
        result.current.run("save", "/dev/records", { title: "Camp" }),
      ]);
    });
    expect(outcomes).toEqual([true, false]);
    expect(await posts()).toHaveLength(1);
  });

  it("clears a quick action's failure when the next run starts", async () => {
    await signIn(accounts.customer);
    await fault({ path: "/dev/records", method: "POST", status: 422, times: 1 });
    const { result } = renderHook(() => useQuickCommand(), { wrapper });
    await act(() => result.current.run("save", "/dev/records", { title: "Camp" }));
    // The 422 is recorded, not thrown, so it has to be seen here first; otherwise the null below
    // would prove nothing.
    expect(result.current.failure).toMatchObject({ status: 422 });
    await act(() => result.current.run("save", "/dev/records", { title: "Camp" }));
    expect(result.current.failure).toBeNull();
  });
});

describe("resources", () => {
  it("never sends a visitor's private read and keeps it pending, while public reads go out", async () => {
    const { result } = renderHook(
      () => ({ mine: useResource("/me"), shared: useResource("/dev/records/r1", { public: true }) }),
      { wrapper },
    );
    // A request that must not happen cannot be waited for. The public read's answer marks a moment
    // by which the private one, mounted in the same render, would have gone out.
    await waitFor(() => expect(result.current.shared.pending).toBe(false));
    expect(result.current.mine.pending).toBe(true);
    expect(await requestsTo("/me")).toHaveLength(0);
  });

  it("reloads every shown read after a prepared command succeeds", async () => {
    await signIn(accounts.customer);
    const { result } = renderHook(
      () => ({ record: useResource("/dev/records/r1"), me: useResource("/me"), save: useCommand("/dev/records") }),
      { wrapper },
    );
    // Both reads must have finished once before the command runs, so that a second request to each
    // can only be the reload.
    await waitFor(() => expect(result.current.me.data).toBeDefined());
    await waitFor(() => expect(result.current.record.data).toBeDefined());
    await act(() => result.current.save.execute({ title: "New" }));
    // useCommand does not wait for the invalidation, so `execute` can resolve before the reloads
    // arrive. Two means the first load plus one reload.
    await waitFor(async () => expect(await requestsTo("/me")).toHaveLength(2));
    expect(await requestsTo("/dev/records/r1")).toHaveLength(2);
    expect(result.current.save.succeeded).toBe(true);
  });
});
