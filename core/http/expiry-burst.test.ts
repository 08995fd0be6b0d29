/*
 * Sends fifty reads under an expired access token and checks that they share one refresh, once
 * through the useResource hook and once through request directly. Both tests sign in, expire the
 * tokens on the double, wait for the answers and then judge the double's request log. Session,
 * slots and query cache are emptied first, so a cached answer or an older token cannot stand in
 * for a real read.
 */
import { QueryClientProvider, onlineManager } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import { createElement, type ReactNode } from "react";

import { queryClient } from "@/core/query-client";
import { useResource } from "@/core/resources";
import { refreshKey, useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { control, requests, withApiDouble, type LoggedRequest } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

import { request } from "./request";

withApiDouble();

const BURST = 50;
/**
 * The reader number, 0 to 49, makes each path distinct, so the query cache cannot merge the reads
 * and the log can be grouped by path.
 */
const paths = Array.from({ length: BURST }, (_, i) => `/dev/records/r1?reader=${i}`);

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
  queryClient.clear();
  onlineManager.setOnline(true);
});

const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client: queryClient }, children);

/** The burst as the double saw it: refresh calls, and each read's answers in the order they came. */
async function seen() {
  const log = await requests();
  const reads = new Map<string, LoggedRequest[]>();
  for (const entry of log.filter((r) => r.path.startsWith("/v1/dev/records/"))) {
    // Appending keeps the log's order, which the check below relies on: the 401 has to come before
    // the 200.
    reads.set(entry.path, [...(reads.get(entry.path) ?? []), entry]);
  }
  return { refreshes: log.filter((r) => r.method === "POST" && r.path === "/v1/auth/refresh"), reads };
}

/** Every read met one 401 under the expired token, then one 200 under the renewed one. */
function expectOneRefreshAndEachReadRepeated({ refreshes, reads }: Awaited<ReturnType<typeof seen>>, expired: string) {
  const renewed = useSession.getState().accessToken;
  expect(refreshes).toHaveLength(1);
  expect(reads.size).toBe(BURST);
  for (const answers of reads.values()) {
    expect(answers.map((r) => [r.status, r.headers.authorization])).toEqual([
      [401, `Bearer ${expired}`],
      [200, `Bearer ${renewed}`],
    ]);
  }
  // With equal tokens the header pairs above would say nothing about which token the repeat used.
  expect(renewed).not.toBe(expired);
  expect(useSession.getState().user?.id).toBe("u-customer");
  expect(slots.get(refreshKey)).toBeTruthy();
}

describe("fifty reads meeting an expired token at once", () => {
  it("share one refresh through the response cache, each read repeats once and answers, and the session stays", async () => {
    const { accessToken } = await signIn(accounts.customer);
    await control("expire-tokens");
    const { result } = renderHook(() => paths.map((path) => useResource(path)), { wrapper });
    // The log is read only after all fifty have data, or repeats still under way would be missing
    // from it.
    await waitFor(() => expect(result.current.every((read) => read.data !== undefined)).toBe(true));
    expect(result.current.filter((read) => read.error !== undefined)).toEqual([]);
    expectOneRefreshAndEachReadRepeated(await seen(), accessToken);
  });

  it("share one refresh when sent straight through the authenticated request", async () => {
    const { accessToken } = await signIn(accounts.customer);
    await control("expire-tokens");
    const answers = await Promise.all(paths.map((path) => request(path)));
    expect(answers.every((answer) => (answer as { id?: string }).id === "r1")).toBe(true);
    expectOneRefreshAndEachReadRepeated(await seen(), accessToken);
  });
});
