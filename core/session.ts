/*
 * Holds who is signed in, the active role and the access token in memory, while the refresh token
 * goes to secure storage. `restoring` starts true and ends with `setSession`, `clear` or `ready`.
 * The role is kept among the user's own roles, and changes of user or role also empty the query
 * cache and the selected trip.
 */
import { create } from "zustand";

import { usePreferences, toLocale } from "./preferences";
import { queryClient } from "./query-client";
import { secureStorage } from "./secure-storage";
import type { AuthSession, Role, User } from "./types";

export const refreshKey = "velkaro-safaris.refresh.v1";

type Session = {
  user: User | null;
  role: Role | null;
  accessToken: string | null;
  restoring: boolean;
  setSession: (session: AuthSession) => Promise<void>;
  setUser: (user: User) => void;
  setRole: (role: Role) => void;
  clear: () => Promise<void>;
  ready: () => void;
};

const firstRole = (user: User): Role | null => user.roles[0] ?? null;

const forgetCachedState = () => {
  queryClient.clear();
  usePreferences.getState().clear();
};

export const useSession = create<Session>()((set, get) => ({
  user: null,
  role: null,
  accessToken: null,
  restoring: true,

  setSession: async ({ user, accessToken, refreshToken }) => {
    const before = get().user;
    if (before && before.id !== user.id) forgetCachedState();
    // Stored before the state changes: if the write fails, the promise rejects and the new user is
    // not set.
    await secureStorage.setItem(refreshKey, refreshToken, { deviceOnly: true });
    // Read again because the role or user may have changed during the await; `before` could be out
    // of date.
    const { user: previous, role: current } = get();
    const keepRole = previous?.id === user.id && current !== null && user.roles.includes(current);
    set({ user, accessToken, restoring: false, role: keepRole ? current : firstRole(user) });
    usePreferences.getState().setLocale(toLocale(user.locale));
  },

  setUser: (user) => {
    const { role } = get();
    // Keeps the active role while the user still holds it; otherwise the first role applies, or
    // null for an empty list.
    set({ user, role: role !== null && user.roles.includes(role) ? role : firstRole(user) });
  },

  setRole: (role) => {
    const { user } = get();
    if (!user || !user.roles.includes(role)) throw new Error("ROLE_CONTEXT_DENIED");
    // Runs after the check, so a refused role costs no cached data.
    forgetCachedState();
    set({ role });
  },

  clear: async () => {
    await secureStorage.deleteItem(refreshKey);
    forgetCachedState();
    set({ user: null, role: null, accessToken: null, restoring: false });
  },

  ready: () => set({ restoring: false }),
}));
