/*
 * Offers the seeded credentials and a sign-in that posts them through the app's own client and
 * stores the resulting session.
 */
import { client } from "@/core/http/client";
import { readAuthSession } from "@/core/http/users";
import { useSession } from "@/core/session";
import seededAccounts from "@/fake-api/seeded-accounts.json";

type Account = { email: string; password: string };

/** The double's seeded accounts, as a sign-in form takes them. */
export const accounts = Object.fromEntries(
  Object.entries(seededAccounts).map(([key, { email, password }]) => [key, { email, password }]),
) as Record<keyof typeof seededAccounts, Account>;

export async function signIn(account: Account) {
  const session = readAuthSession(await client.request("/auth/login", "POST", account));
  // Awaited so that a caller of signIn continues after the store has settled.
  await useSession.getState().setSession(session);
  return session;
}
