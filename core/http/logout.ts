import { useSession } from "@/core/session";
import { client } from "./client";

export async function logout(allSessions = false): Promise<void> {
  let failure: unknown = null;
  try {
    await client.request(allSessions ? "/auth/logout-all" : "/auth/logout", "POST");
  } catch (caught) {
    failure = caught;
  }
  await useSession.getState().clear();
  if (failure) throw failure;
}
