import { useEffect, useState } from 'react';

import { AppWebView } from '@/components/AppWebView';
import { LayoutV2 } from '@/components/LayoutV2';
import { shimmerLoading } from '@/components/skeleton/shimmerLoading';
import { apiUrl } from '@/config/settings';
import { Utility } from '@/util/Utility';

/**
 * A rewards page address: the page's path with the whole authorisation text (scheme word
 * included) form-URL-encoded as "_token", which is how the page knows the member.
 */
export function rewardsUrl(path: string, authorizationToken: string): string {
  return apiUrl(`${path}?${new URLSearchParams({ _token: authorizationToken }).toString()}`);
}

/** A backend rewards page in the in-app web view, once its address is built. */
export function RewardPage({ title, path }: { title: string; path: string }) {
  const [url, setUrl] = useState('');

  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      void new Utility()
        .authorizationToken()
        .then((token) => current && setUrl(rewardsUrl(path, token)));
    }, 0);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [path]);

  if (url === '') return <LayoutV2 title={title} body={shimmerLoading()} />;
  return <AppWebView title={title} url={url} exitWarning="" />;
}
