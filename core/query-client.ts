import { QueryClient } from "@tanstack/react-query";

/** Named freshness and polling intervals; screens pick from these. */
export const STALE = { THIRTY_SECONDS: 30_000 } as const;
export const POLL = {
  THREE_SECONDS: 3_000,
  FIVE_SECONDS: 5_000,
  TEN_SECONDS: 10_000,
  FIFTEEN_SECONDS: 15_000,
  THIRTY_SECONDS: 30_000,
} as const;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: STALE.THIRTY_SECONDS, retry: 1 },
    // Commands do their own offline refusal; the cache's idea of connectivity must not hold them.
    mutations: { retry: false, networkMode: "always" },
  },
});
