import { useMutation } from "@tanstack/react-query";
import * as Crypto from "expo-crypto";
import { useCallback } from "react";

import { type Method } from "@/core/http/client";
import { request } from "@/core/http/request";

import { errorInfo } from "./errors";
import { probeNetwork } from "./network";
import { useOneAtATime } from "./one-at-a-time";
import { queryClient } from "./query-client";
import { secureStorage } from "./secure-storage";
import { useSession } from "./session";

export const OFFLINE_MESSAGE = "Offline commands are unavailable. Your inputs have been retained.";

/** The secure-storage slot that keeps a command's idempotency key until the server has given a definite answer. */
export async function pendingSlotKey(method: Method, path: string, body: unknown): Promise<string> {
  const { user, role } = useSession.getState();
  const content = JSON.stringify([user?.id ?? null, role ?? null, method, path, body ?? null]);
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, content);
  return `velkaro-safaris.pending.${digest.toLowerCase()}`;
}

/** Fails at once while the probe reports the phone not connected; an unknown state passes. */
export async function refuseOffline(): Promise<void> {
  if ((await probeNetwork()).connected === false) throw new Error(OFFLINE_MESSAGE);
}

/** Only answers that may never have reached a decision keep the key for the next attempt. */
const keepsKey = (status: number | undefined) =>
  status === undefined || status === 408 || status === 429 || status >= 500;

export async function command(
  path: string,
  body?: unknown,
  method: Method = "POST",
  reauthToken?: string,
): Promise<unknown> {
  await refuseOffline();
  const slot = await pendingSlotKey(method, path, body);
  let idempotencyKey = await secureStorage.getItem(slot);
  if (!idempotencyKey) {
    idempotencyKey = Crypto.randomUUID();
    await secureStorage.setItem(slot, idempotencyKey);
  }
  try {
    const data = await request(path, method, body, { idempotencyKey, reauthToken });
    await secureStorage.deleteItem(slot);
    return data;
  } catch (failure) {
    if (!keepsKey(errorInfo(failure).status)) await secureStorage.deleteItem(slot);
    throw failure;
  }
}

/** Marks every cached read stale: shown reads reload now, the rest when next shown. */
export const markAllStale = () => queryClient.invalidateQueries();

/** Marks stale the cached reads of every path that begins with `prefix`, whatever their query. */
export const markStaleUnder = (prefix: string) =>
  queryClient.invalidateQueries({
    predicate: (query) => {
      const path = query.queryKey[query.queryKey.length - 1];
      return typeof path === "string" && path.startsWith(prefix);
    },
  });

/**
 * What an ignored run yields: a promise that never settles, so nothing the screen chains on it happens twice.
 * A new one each time, so what waits on it is collected with it.
 */
const ignoredRun = () => new Promise<never>(() => undefined);

export type CommandRunner = {
  /**
   * Sends the command. A run asked for while one is under way (a second press within one frame, before the
   * button has been drawn disabled) is ignored: nothing is sent and its promise never settles.
   */
  execute: (body?: unknown) => Promise<unknown>;
  pending: boolean;
  error: unknown;
  succeeded: boolean;
  /** Forgets the last outcome, so its error block goes away. */
  reset: () => void;
};

export function useCommand(path: string, method: Method = "POST"): CommandRunner {
  const mutation = useMutation<unknown, unknown, unknown>({
    mutationFn: (body) => command(path, body, method),
    onSuccess: () => {
      void markAllStale();
    },
  });
  const oneAtATime = useOneAtATime();
  const { mutateAsync } = mutation;
  const execute = useCallback(
    (body?: unknown) => oneAtATime(() => mutateAsync(body)) ?? ignoredRun(),
    [oneAtATime, mutateAsync],
  );
  return {
    execute,
    pending: mutation.isPending,
    error: mutation.error ?? undefined,
    succeeded: mutation.isSuccess,
    reset: mutation.reset,
  };
}
