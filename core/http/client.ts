import { apiUrl } from "@/core/config";
import { record } from "@/core/records";
import { useSession } from "@/core/session";

import { answerFailure } from "./failures";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** `signal` lets a read that nobody waits for any more be cancelled; commands never pass one. */
export type RequestOptions = { idempotencyKey?: string; reauthToken?: string; signal?: AbortSignal };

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
      if (body !== undefined) headers["Content-Type"] = "application/json";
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
        signal: options.signal,
      });
      // Read before looking at the status: an answer without a JSON body fails like a transport fault.
      const answer: unknown = await response.json();
      if (!response.ok) throw answerFailure(response.status, answer);
      return record(answer).data;
    },
  };
}

export const client = createClient(
  apiUrl,
  () => useSession.getState().accessToken,
  () => useSession.getState().role,
);
