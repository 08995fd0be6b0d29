import { request } from "@/core/http/request";
import { readAuthSession } from "@/core/http/users";
import { useSession } from "@/core/session";
import type { AuthSession } from "@/core/types";

import { whenRestored } from "./when-restored";

export type Credentials = { email: string; password: string };

/** Signs in with a plain request (an /auth/ answer of 401 is reported, never refreshed) and keeps the session. */
export async function signIn(credentials: Credentials): Promise<AuthSession> {
  const session = readAuthSession(await request("/auth/login", "POST", credentials));
  await whenRestored();
  await useSession.getState().setSession(session);
  return session;
}
