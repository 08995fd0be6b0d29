import { secureStorage } from "@/core/secure-storage";
import { refreshKey, useSession } from "@/core/session";

import { isPassingFault, refreshSession } from "./refresh";

/** Started once at app start: a stored refresh token becomes a session; restoring ends either way. */
export async function restoreSession(): Promise<void> {
  try {
    const stored = await secureStorage.getItem(refreshKey);
    if (stored) await refreshSession();
  } catch (failure) {
    if (!isPassingFault(failure))
      await useSession
        .getState()
        .clear()
        .catch(() => undefined);
  } finally {
    useSession.getState().ready();
  }
}
