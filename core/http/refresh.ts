import { ApiError } from "@/core/errors";
import { secureStorage } from "@/core/secure-storage";
import { refreshKey, useSession } from "@/core/session";
import { singleFlight } from "@/core/single-flight";
import type { AuthSession } from "@/core/types";

import { client } from "./client";
import { SessionEndedError } from "./failures";
import { readAuthSession } from "./users";

/** A failure where the server may not have had its say; the stored refresh token stays for the next try. */
export function isPassingFault(failure: unknown): boolean {
  if (failure instanceof SessionEndedError) return false;
  if (!(failure instanceof ApiError)) return true;
  return failure.status === 408 || failure.status === 429 || failure.status >= 500;
}

export const refreshSession = singleFlight(async (): Promise<AuthSession> => {
  const refreshToken = await secureStorage.getItem(refreshKey);
  if (!refreshToken) throw new SessionEndedError();
  const session = readAuthSession(await client.request("/auth/refresh", "POST", { refreshToken }));
  await useSession.getState().setSession(session);
  return session;
});

/** Who a request went out for: the token compared after a 401 is the one held when it was sent. */
export type SentAs = { accessToken: string | null; userId: string | null };

export function sentAs(): SentAs {
  const { accessToken, user } = useSession.getState();
  return { accessToken, userId: user?.id ?? null };
}

/**
 * The one rule after a 401: callers whose token is still the one that failed share a refresh, a caller whose
 * token was already replaced only repeats. False when another user signed in meanwhile: never repeat a
 * request under someone else's token. A failed refresh is raised as it is.
 */
export async function renewAfterExpiry(sent: SentAs): Promise<boolean> {
  const now = sentAs();
  if (now.userId !== sent.userId) return false;
  if (now.accessToken === sent.accessToken) await refreshSession();
  return true;
}
