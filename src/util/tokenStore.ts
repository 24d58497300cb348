import { secureStore } from '../platform/secureStore';

const accessTokenKey = 'access_token';

/** The session's bearer token, read afresh for every request. */
export const tokenStore = {
  read: (): Promise<string | null> => secureStore.get(accessTokenKey),
  write: (token: string): Promise<void> => secureStore.set(accessTokenKey, token),
  remove: (): Promise<void> => secureStore.remove(accessTokenKey),
};
