import type { SecureStorage } from "./contract";

// Browsers have no keychain; sessionStorage keeps the token for this tab only, so a reload
// restores the session while closing the tab forgets it.
const store = (): Storage | undefined => (typeof sessionStorage === "undefined" ? undefined : sessionStorage);

export const secureStorage: SecureStorage = {
  getItem: async (key) => store()?.getItem(key) ?? null,
  setItem: async (key, value) => store()?.setItem(key, value),
  deleteItem: async (key) => store()?.removeItem(key),
};
