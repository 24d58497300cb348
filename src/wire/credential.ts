import { apiUrl } from '@/config/settings';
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

/** The authorisation text of a request: sent even before sign-in, with null for the token. */
async function authorizationToken(): Promise<string> {
  return `Bearer ${(await tokenStore.read()) ?? 'null'}`;
}

/**
 * The member's credential, read afresh each time and attached only here: as the header of a
 * backend request and as the "_token" of a backend web page's address.
 */
export const AuthUtil = {
  async authorizationHeader(): Promise<Record<string, string>> {
    return { Accept: 'application/json', Authorization: await authorizationToken() };
  },

  authorizationToken,
};

/**
 * A backend page of the signed-in member: the page's path with the whole authorisation text
 * (scheme word included) form-URL-encoded as "_token", which is how the page knows the member.
 */
export function memberPageUrl(path: string, authorizationToken: string): string {
  return apiUrl(`${path}?${new URLSearchParams({ _token: authorizationToken }).toString()}`);
}
