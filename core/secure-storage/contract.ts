/** Secure key-value storage; `deviceOnly` asks for the unlocked-and-this-device-only protection. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: { deviceOnly?: boolean }): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
