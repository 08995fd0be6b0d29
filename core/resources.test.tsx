/*
 * Exercises the resource hooks against an API double, judging them mostly by how many requests
 * leave the phone. The suites cover polling behind another screen, cancelling or sharing a read
 * when its screen goes, refetching a read that is switched off, and refreshing several reads
 * together. The tests share one query client, so it is emptied and the sends are watched anew
 * before each of them. Held faults keep an answer back until release, which fixes the moment a
 * screen leaves.
 */
import { act, renderHook, screen, waitFor } from "@testing-library/react-native";
import { Stack, router } from "expo-router";
import { Text } from "react-native";

import { control, fault, release, requestsTo, withApiDouble } from "@/jest/api-double";
import { watchPhoneSends } from "@/jest/phone-sends";
import { onPollClock, passTime, Providers, renderScreens, until } from "@/jest/screens";

import { queryClient } from "./query-client";
import { refreshTogether, resourceKey, usePolledResource, useResource } from "./resources";

withApiDouble();

const READ = "/dev/records/r1";
const EVERY_MS = 100;

// Reads are counted where the phone sends them: a read that was never sent is known at once, with no wait for
// the double's log to stay unchanged.
let sends: ReturnType<typeof watchPhoneSends>;
// Without the clearing, data held from an earlier test would still be fresh and a first read might
// never be sent.
beforeEach(() => {
  queryClient.clear();
  sends = watchPhoneSends();
});
// Runs after a failed test too, so neither the fetch mock nor a replaced clock reaches the next
// one.
afterEach(() => {
  jest.mocked(globalThis.fetch).mockRestore();
  jest.useRealTimers();
});
const readsOf = () => sends(({ url }) => url.pathname.endsWith(READ));
const readsSent = () => readsOf().length;

function Polled() {
  const read = usePolledResource(READ, EVERY_MS, { public: true });
  return <Text>{read.updatedAt > 0 ? "Polled read" : "Waiting"}</Text>;
}

describe("polled reads", () => {
  it("poll only while their screen is shown and read again on return", async () => {
    // A stack keeps the covered screen mounted underneath, as the app's root stack does.
    renderScreens({ _layout: () => <Stack />, index: Polled, other: () => <Text>Other screen</Text> }, "/");
    // The cache sets its poll again with each answer, so from the first answer on it runs on the test's clock.
    onPollClock();
    await until(() => expect(screen.getByText("Polled read")).toBeTruthy());
    await passTime(EVERY_MS);
    await until(() => expect(readsSent()).toBe(2));
    // The second read is sent but perhaps not answered yet; it finishes before the screen is
    // covered, so it cannot blur the later counts.
    await until(() => expect(queryClient.isFetching()).toBe(0));

    act(() => router.push("/other"));
    await until(() => expect(screen.getByText("Other screen")).toBeTruthy());
    // Ten intervals go by, so a poll still running under the covering screen would push the count
    // past 2.
    await passTime(10 * EVERY_MS);
    expect(readsSent()).toBe(2);

    act(() => router.back());
    await until(() => expect(readsSent()).toBe(3));
  });
});

describe("reads nobody waits for", () => {
  it("are cancelled when the last screen holding them goes", async () => {
    const held = await fault({ path: READ, hold: true });
    const { unmount } = renderHook(() => useResource(READ, { public: true }), { wrapper: Providers });
    await waitFor(async () => expect(await requestsTo(READ)).toHaveLength(1));
    // The fallback object lets a missing read fail the assertion below instead of throwing here.
    const [{ init } = { init: undefined }] = readsOf();
    expect(init?.signal?.aborted).toBe(false);
    unmount();
    // Checked straight after the unmount, while the answer is still held, so the abort cannot be
    // mistaken for a finished read.
    expect(init?.signal?.aborted).toBe(true);
    await release(held);
    await control("reset");
  });

  it("leave a reload of held data running, so the next screen showing it shares that one read", async () => {
    // As after a save: the form's record reloads, the form leaves, and the screen below shows the same record.
    const leaving = renderHook(() => useResource(READ, { public: true }), { wrapper: Providers });
    await waitFor(() => expect(leaving.result.current.data).toBeDefined());
    // Set only after the first answer has arrived, so it is the reload that is held.
    const held = await fault({ path: READ, hold: true });
    // The promise is not awaited: it settles only when the reload does, and that answer is held
    // until the release further down.
    act(() => void queryClient.invalidateQueries());
    await waitFor(async () => expect(await requestsTo(READ)).toHaveLength(2));
    leaving.unmount();
    const shown = renderHook(() => useResource(READ, { public: true }), { wrapper: Providers });
    await release(held);
    await waitFor(() => expect(shown.result.current.refetching).toBe(false));
    // One first load and one reload; a read cancelled on leaving and started again would make
    // three.
    expect(readsSent()).toBe(2);
    shown.unmount();
  });
});

describe("reads switched off", () => {
  const held = { id: "r1", title: "Held" };
  it.each([
    { read: "one its screen switched off", options: { public: true, enabled: false }, cached: held },
    { read: "a visitor's private one", options: {}, cached: undefined },
  ])("send nothing when refetched and yield what is held: $read", async ({ options, cached }) => {
    // The key has to equal the one the hook builds for this public read, or the hook would not
    // find the seeded record.
    if (cached) queryClient.setQueryData(resourceKey(READ, true, null, null), cached);
    const { result, unmount } = renderHook(() => useResource(READ, options), { wrapper: Providers });
    const answer = await act(() => result.current.refetch());
    expect(readsSent()).toBe(0);
    expect(answer).toEqual(cached);
    unmount();
  });
});

describe("reads refreshed together", () => {
  it("reload every read at once and keep the main read's spinner and time", async () => {
    const read = (refetching: boolean, updatedAt: number) => ({
      refetch: jest.fn(async () => updatedAt),
      refetching,
      updatedAt,
    });
    const main = read(false, 5);
    const other = read(true, 9);
    const together = refreshTogether(main, other);
    expect(together).toMatchObject({ refetching: false, updatedAt: 5 });
    await together.refetch();
    expect([main.refetch.mock.calls.length, other.refetch.mock.calls.length]).toEqual([1, 1]);
  });
});
