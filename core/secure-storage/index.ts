/*
 * Implements the storage contract on expo-secure-store; without `deviceOnly` no options are
 * passed, so the library's default accessibility applies.
 */
import * as SecureStore from "expo-secure-store";

import type { SecureStorage } from "./contract";

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value, options) =>
    SecureStore.setItemAsync(
      key,
      value,
      options?.deviceOnly ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY } : undefined,
    ),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
