/*
 * Sends API calls and keeps the session alive around them. A bare client adds the headers and
 * unwraps the envelope; `request` wraps it and answers an expired token with one shared refresh
 * and a single repeat. The session store supplies token and role, and secure storage holds the
 * refresh token. Which failures end the session is decided in one place, `isPassingFault`, used
 * both during requests and at start-up.
 */
import { apiUrl } from "./config";
import { ApiError, errorInfo } from "./errors";
import { queryClient } from "./query-client";
import { record, str } from "./records";
import { refreshKey, useSession } from "./session";
import { secureStorage } from "./secure-storage";
import { singleFlight } from "./single-flight";
import { ROLES, type AuthSession, type Role, type User } from "./types";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export type RequestOptions = { idempotencyKey?: string; reauthToken?: string };

type Client = {
  baseUrl: string;
  request: (path: string, method?: Method, body?: unknown, options?: RequestOptions) => Promise<unknown>;
};

/** Bare HTTP with the envelope rules; knows nothing of refreshing or signing out. */
export function createClient(base: string, token: () => string | null, role: () => string | null): Client {
  const baseUrl = base.replace(/\/$/, "");
  return {
    baseUrl,
    async request(path, method = "GET", body, options = {}) {
      const headers: Record<string, string> = { Accept: "application/json" };
      // Only undefined means no body; null is sent as the JSON text "null".
      if (body !== undefined) headers["Content-Type"] = "application/json";
      // Token and role are asked for on every call, so a repeat after a refresh carries the new
      // token without rebuilding the client.
      const accessToken = token();
      if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
      const activeRole = role();
      if (activeRole) headers["X-Role-Context"] = activeRole;
      if (options.idempotencyKey) headers["Idempotency-Key"] = options.idempotencyKey;
      if (options.reauthToken) headers["X-Reauthentication-Token"] = options.reauthToken;
      const response = await fetch(baseUrl + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Read before looking at the status: an answer without a JSON body fails like a transport fault.
      const answer: unknown = await response.json();
      if (!response.ok) throw new ApiError(response.status, answer);
      return record(answer).data;
    },
  };
}

export const client = createClient(
  apiUrl,
  () => useSession.getState().accessToken,
  () => useSession.getState().role,
);

/** A failure where the server may not have had its say; the stored refresh token stays for the next try. */
export function isPassingFault(failure: unknown): boolean {
  // Errors other than `ApiError`, such as a dropped connection or an unreadable answer, count as
  // passing. The exception is the SESSION_REVOKED error that `refreshSession` throws when no token
  // is stored.
  if (!(failure instanceof ApiError)) return errorInfo(failure).message !== "SESSION_REVOKED";
  return failure.status === 408 || failure.status === 429 || failure.status >= 500;
}

/** Reads a loose user record; roles the app does not know are dropped. */
export function readUser(value: unknown): User {
  const user = record(value);
  // Anything but a list gives no roles. The cleaned fields are written after the spread below, so
  // they replace the raw values while unknown extra fields stay.
  const roles = Array.isArray(user.roles) ? user.roles.filter((r): r is Role => ROLES.includes(r as Role)) : [];
  return {
    ...user,
    id: str(user.id),
    name: str(user.name),
    email: str(user.email),
    roles,
    locale: str(user.locale) || undefined,
    emailVerified: user.emailVerified === true,
  };
}

/** Reads sign-in, refresh and token-flow answers into a session the store accepts. */
export function readAuthSession(value: unknown): AuthSession {
  const answer = record(value);
  return { user: readUser(answer.user), accessToken: str(answer.accessToken), refreshToken: str(answer.refreshToken) };
}

/**
 * Concurrent callers share one run, because a refresh token works once. The new session is stored
 * before the promise resolves, so callers that repeat their request afterwards already send the
 * new token.
 */
export const refreshSession = singleFlight(async (): Promise<AuthSession> => {
  const refreshToken = await secureStorage.getItem(refreshKey);
  if (!refreshToken) throw new Error("SESSION_REVOKED");
  const session = readAuthSession(await client.request("/auth/refresh", "POST", { refreshToken }));
  await useSession.getState().setSession(session);
  return session;
});

const signOutFor = async (failure: unknown): Promise<never> => {
  await useSession.getState().clear();
  throw failure;
};

/** The authenticated request every screen's reads and commands go through. */
export async function request(
  path: string,
  method: Method = "GET",
  body?: unknown,
  options?: RequestOptions,
): Promise<unknown> {
  // Token and user are noted before sending, since both can change while the request is out.
  const sentWith = useSession.getState().accessToken;
  const sentFor = useSession.getState().user?.id ?? null;
  try {
    return await client.request(path, method, body, options);
  } catch (failure) {
    const expired = failure instanceof ApiError && failure.status === 401 && !path.startsWith("/auth/");
    if (!expired) {
      // The cached reads are dropped when the server denies the active role; the failure still
      // reaches the caller.
      if (failure instanceof ApiError && failure.code === "ROLE_CONTEXT_DENIED") queryClient.clear();
      throw failure;
    }
    // The user changed while this was in flight: never replay it under someone else's token.
    if ((useSession.getState().user?.id ?? null) !== sentFor) throw failure;
  }
  // A different token here means another request has already renewed it, so a second refresh is
  // skipped and the repeat follows directly.
  if (useSession.getState().accessToken === sentWith) {
    try {
      await refreshSession();
    } catch (failure) {
      if (isPassingFault(failure)) throw failure;
      return signOutFor(failure);
    }
  }
  // The repeat sends the same body and options, including any idempotency key, and happens once: a
  // second 401 signs out.
  try {
    return await client.request(path, method, body, options);
  } catch (failure) {
    if (failure instanceof ApiError && failure.status === 401) return signOutFor(failure);
    throw failure;
  }
}

export async function restoreSession(): Promise<void> {
  try {
    const stored = await secureStorage.getItem(refreshKey);
    if (stored) await refreshSession();
  } catch (failure) {
    // A failure to clear is swallowed so that start-up goes on.
    if (!isPassingFault(failure)) await useSession.getState().clear().catch(() => undefined);
  } finally {
    // Runs on every path, so the app cannot stay in its restoring state after a failed refresh.
    useSession.getState().ready();
  }
}

export async function logout(allSessions = false): Promise<void> {
  let failure: unknown = null;
  try {
    // Uses the bare client, so a 401 here does not start a refresh for a session that is about to
    // end.
    await client.request(allSessions ? "/auth/logout-all" : "/auth/logout", "POST");
  } catch (caught) {
    failure = caught;
  }
  // Runs whether or not the call succeeded; the failure is held back until the local session is
  // gone.
  await useSession.getState().clear();
  if (failure) throw failure;
}
