import { useQuery } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";

import { request } from "./http/request";
import { STALE } from "./query-client";
import { useSession } from "./session";

export type ResourceOptions = { public?: boolean; enabled?: boolean };

export type Resource<T = unknown> = {
  data: T | undefined;
  error: unknown;
  pending: boolean;
  refetching: boolean;
  updatedAt: number;
  /** Reads again and yields the answer; a read switched off sends nothing and yields what is held. */
  refetch: () => Promise<unknown>;
  /** A private read of a signed-out visitor: it is never made, so the screen asks them to sign in instead. */
  signInNeeded: boolean;
};

/** What a screen's scaffold takes of its reads: the reload that pull-to-refresh runs, its spinner and the last answer's time. */
export type Refreshable = Pick<Resource, "refetch" | "refetching" | "updatedAt">;

/**
 * A screen's main read standing for all of its reads: reloading it reloads every one at once, while the
 * spinner and the last-updated time stay the main read's.
 */
export function refreshTogether(main: Refreshable, ...others: Pick<Resource, "refetch">[]): Refreshable {
  return {
    refetching: main.refetching,
    updatedAt: main.updatedAt,
    refetch: () => Promise.all([main, ...others].map((read) => read.refetch())),
  };
}

export const resourceKey = (path: string, isPublic: boolean, userId: string | null, role: string | null) =>
  isPublic ? ["public", path] : ["private", userId, role, path];

type Reading = ResourceOptions & { poll?: number; shown?: boolean };

function useRead<T>(path: string, options: Reading): Resource<T> {
  const userId = useSession((s) => s.user?.id ?? null);
  const role = useSession((s) => s.role);
  const restoring = useSession((s) => s.restoring);
  const isPublic = options.public === true;
  const shown = options.shown !== false;
  const enabled = (isPublic || userId !== null) && options.enabled !== false;
  const query = useQuery({
    queryKey: resourceKey(path, isPublic, userId, role),
    // The signal cancels a first read nobody waits for any more. A reload of held data is left to finish: the
    // screen that shows the record next (the one below a form that saved it) shares it instead of reading again.
    // Reading `signal` is what lets the cache cancel, so a reload never touches it.
    // The cache refuses undefined, and a success may carry no data.
    queryFn: async (context) => {
      const signal = context.client.getQueryData(context.queryKey) === undefined ? context.signal : undefined;
      return ((await request(path, "GET", undefined, { signal })) ?? null) as T;
    },
    enabled,
    // A hidden screen neither polls nor follows stale marking; showing it again reads anew when stale.
    subscribed: shown,
    refetchInterval: shown ? options.poll : false,
    // A polled answer is stale after one interval, so a screen shown again after longer reads at once.
    staleTime: options.poll === undefined ? STALE.THIRTY_SECONDS : Math.min(options.poll, STALE.THIRTY_SECONDS),
  });
  return {
    data: query.data ?? undefined,
    error: query.error ?? undefined,
    pending: query.isPending,
    refetching: query.isFetching && query.data !== undefined,
    updatedAt: query.dataUpdatedAt,
    // The cache's own refetch ignores `enabled`.
    refetch: async () => (enabled ? (await query.refetch()).data : query.data),
    signInNeeded: !isPublic && userId === null && !restoring,
  };
}

/** A cached read of one API path; a private read waits for a signed-in user. */
export function useResource<T = unknown>(path: string, options: ResourceOptions = {}): Resource<T> {
  return useRead<T>(path, options);
}

/**
 * A cached read repeated every `every` milliseconds (one of `POLL`) while its screen is focused: a screen
 * covered by another or in a hidden tab stops polling and reads again on return when its data is stale.
 */
export function usePolledResource<T = unknown>(
  path: string,
  every: number,
  options: ResourceOptions = {},
): Resource<T> {
  const focused = useIsFocused();
  return useRead<T>(path, { ...options, poll: every, shown: focused });
}
