import { ApiError } from "@/core/errors";
import { useSession } from "@/core/session";

import { client } from "./client";
import { renewAfterExpiry, sentAs } from "./refresh";

/**
 * Ends the session on the server, then here whatever the answer. An access token that expired meanwhile
 * would leave the server's session alive, so a 401 refreshes once and sends the logout again.
 */
export async function logout(allSessions = false): Promise<void> {
  const path = allSessions ? "/auth/logout-all" : "/auth/logout";
  let failure: unknown = null;
  const sent = sentAs();
  try {
    await client.request(path, "POST");
  } catch (caught) {
    failure = caught;
  }
  if (failure instanceof ApiError && failure.status === 401) {
    try {
      if (await renewAfterExpiry(sent)) {
        await client.request(path, "POST");
        failure = null;
      }
    } catch (caught) {
      failure = caught;
    }
  }
  await useSession.getState().clear();
  if (failure) throw failure;
}
