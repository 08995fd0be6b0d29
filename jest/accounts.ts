import { client, readAuthSession } from "@/core/http";
import { useSession } from "@/core/session";

/** The double's seeded accounts. */
export const accounts = {
  customer: { email: "customer@velkaro.test", password: "Customer#2026" },
  operations: { email: "ops@velkaro.test", password: "Operations#2026" },
  guide: { email: "guide@velkaro.test", password: "Guide#2026" },
  admin: { email: "admin@velkaro.test", password: "Admin#2026" },
  deskAdmin: { email: "desk.admin@velkaro.test", password: "DeskAdmin#2026" },
  unverified: { email: "unverified@velkaro.test", password: "Unverified#2026" },
};

export async function signIn(account: { email: string; password: string }) {
  const session = readAuthSession(await client.request("/auth/login", "POST", account));
  await useSession.getState().setSession(session);
  return session;
}
