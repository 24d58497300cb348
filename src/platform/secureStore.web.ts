// The browser has no keystore; the web build is a development target, so the token stays in
// the page's own storage under a key of its own, apart from the plain preferences.
const prefix = 'qoz.secure.';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore = {
  get: async (key: string): Promise<string | null> => storage()?.getItem(prefix + key) ?? null,
  set: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(prefix + key, value);
  },
  remove: async (key: string): Promise<void> => {
    storage()?.removeItem(prefix + key);
  },
};
