import { useEffect, useState } from 'react';

import { AuthUtil } from '@/wire/credential';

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
