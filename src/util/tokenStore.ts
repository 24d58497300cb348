import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

const accessTokenKey = 'access_token';

// Whether this run holds a token: set by every write and read, cleared by the removal.
let held = false;

async function readStored(): Promise<string | null> {
  try {
    return await secureStore.get(accessTokenKey);
  } catch {
    // A keystore that cannot decrypt (its key was dropped with the lock screen, a restored
    // backup) holds nothing usable: the member signs in again.
    log('stored access token could not be read; treated as none');
    return null;
  }
}

/** The session's bearer token, read afresh for every request. */
export const tokenStore = {
  async read(): Promise<string | null> {
    const token = await readStored();
    held = token !== null && token !== '';
    return token;
  },
  async write(token: string): Promise<void> {
    await secureStore.set(accessTokenKey, token);
    held = true;
  },
  async remove(): Promise<void> {
    await secureStore.remove(accessTokenKey);
    held = false;
  },
  /** True from a sign-in (or a token found at start) until the token is removed. */
  isHeld: (): boolean => held,
};
