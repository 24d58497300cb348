import * as SecureStore from 'expo-secure-store';

/** Secrets (the access token) live in the Android Keystore-backed store, never in preferences. */
export const secureStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
