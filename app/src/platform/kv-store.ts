/**
 * The device's key-value store, over the browser's localStorage. Asynchronous
 * like a native preferences store, so callers await it the same way.
 * Only SharedPrefModel uses this module.
 */
const prefix = "verdalyn.";

function storage(): Storage {
  return window.localStorage;
}

export const kvStore = {
  async getString(key: string): Promise<string | null> {
    return storage().getItem(prefix + key);
  },
  async setString(key: string, value: string): Promise<void> {
    storage().setItem(prefix + key, value);
  },
  async setBool(key: string, value: boolean): Promise<void> {
    storage().setItem(prefix + key, value ? "true" : "false");
  },
  async getBool(key: string): Promise<boolean | null> {
    const raw = storage().getItem(prefix + key);
    return raw === null ? null : raw === "true";
  },
  /** Removes every entry the app has written. */
  async clear(): Promise<void> {
    const ours: string[] = [];
    for (let i = 0; i < storage().length; i++) {
      const key = storage().key(i);
      if (key?.startsWith(prefix)) ours.push(key);
    }
    for (const key of ours) storage().removeItem(key);
  },
};
