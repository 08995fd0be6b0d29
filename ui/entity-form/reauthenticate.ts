import { request } from "@/core/http/request";
import { firstPresent, record, str } from "@/core/records";

/**
 * A fresh, one-use password proof for a sensitive action. A plain request: no idempotency key and no
 * offline refusal, and a 401 under /auth/ is reported rather than refreshed. Never stored.
 */
export async function reauthenticate(password: string, action: string): Promise<string> {
  const answer = record(await request("/auth/reauthenticate", "POST", { password, action }));
  return str(firstPresent(answer, "reauthToken", "token"));
}
