/*
 * Sends a call through the client and, when it fails with a 401 outside /auth/, renews the session
 * and sends it once more. The session is cleared when the renewal fails for a lasting reason or
 * the second send also gets a 401. Failures still reach the caller after that clearing.
 */
import { ApiError } from "@/core/errors";
import { queryClient } from "@/core/query-client";
import { useSession } from "@/core/session";

import { client, type Method, type RequestOptions } from "./client";
import { RoleContextDeniedError } from "./failures";
import { isPassingFault, renewAfterExpiry, sentAs } from "./refresh";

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
  // Read before the send, because the session may change while the call is in flight.
  const sent = sentAs();
  try {
    return await client.request(path, method, body, options);
  } catch (failure) {
    const expired = failure instanceof ApiError && failure.status === 401 && !path.startsWith("/auth/");
    if (!expired) {
      if (failure instanceof RoleContextDeniedError) queryClient.clear();
      throw failure;
    }
    let renewed: boolean;
    try {
      renewed = await renewAfterExpiry(sent);
    } catch (refreshFailure) {
      if (isPassingFault(refreshFailure)) throw refreshFailure;
      return signOutFor(refreshFailure);
    }
    if (!renewed) throw failure;
  }
  try {
    return await client.request(path, method, body, options);
  } catch (failure) {
    // A second 401 ends here, so a call is sent at most twice.
    if (failure instanceof ApiError && failure.status === 401) return signOutFor(failure);
    throw failure;
  }
}
