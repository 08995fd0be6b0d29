// An in-memory keychain that outlives module resets, so a suite can imitate an app restart.
const holder = globalThis as { __secureSlots?: Map<string, string> };
export const slots: Map<string, string> = (holder.__secureSlots ??= new Map());

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = "WHEN_UNLOCKED_THIS_DEVICE_ONLY";

export const getItemAsync = jest.fn(async (key: string) => slots.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  slots.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  slots.delete(key);
});
