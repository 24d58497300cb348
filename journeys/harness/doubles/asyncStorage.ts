/*
 * Promise-based reads and writes over the device's preferences map, looked up afresh on each call,
 * so a replaced phone is picked up at once; a missing key reads as null.
 */
import { device } from '../device';

// The app's plain preferences, kept on the phone across cold starts.

const store = () => device().preferences;

const AsyncStorage = {
  getItem: async (key: string) => store().get(key) ?? null,
  setItem: async (key: string, value: string) => {
    store().set(key, value);
  },
  removeItem: async (key: string) => {
    store().delete(key);
  },
  // Shallow merge where the new top-level keys win: {"a":1} with {"b":2} stores {"a":1,"b":2}.
  // Invalid JSON rejects before anything is stored.
  mergeItem: async (key: string, value: string) => {
    const before = store().get(key);
    store().set(
      key,
      JSON.stringify({ ...(before ? JSON.parse(before) : {}), ...JSON.parse(value) }),
    );
  },
  clear: async () => store().clear(),
  getAllKeys: async () => [...store().keys()],
  multiGet: async (keys: string[]) => keys.map((key) => [key, store().get(key) ?? null]),
  multiSet: async (pairs: [string, string][]) =>
    pairs.forEach(([key, value]) => store().set(key, value)),
  multiRemove: async (keys: string[]) => keys.forEach((key) => store().delete(key)),
};

export default AsyncStorage;
