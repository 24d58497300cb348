import { useEffect, useState } from 'react';

import { apiUrl } from '@/config/settings';
import { AuthUtil } from '@/util/AuthUtil';

/**
 * A backend page of the signed-in member: the page's path with the whole authorisation text
 * (scheme word included) form-URL-encoded as "_token", which is how the page knows the member.
 */
export function memberPageUrl(path: string, authorizationToken: string): string {
  return apiUrl(`${path}?${new URLSearchParams({ _token: authorizationToken }).toString()}`);
}

/** The authorisation text for a member page's address; null until it is read. */
export function useAuthorizationToken(): string | null {
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    // Read after the first frame, so the page's placeholder is drawn at once.
    const timer = setTimeout(() => {
      void AuthUtil.authorizationToken().then((text) => current && setToken(text));
    }, 0);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, []);

  return token;
}
