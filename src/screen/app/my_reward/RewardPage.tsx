import { LayoutV2 } from '@/components/LayoutV2';
import { shimmerLoading } from '@/components/skeleton/shimmerLoading';
import { useAuthorizationToken } from '@/hooks/useAuthorizationToken';
import { AppWebView } from '@/screen/common/AppWebView';
import { memberPageUrl } from '@/wire/credential';

/** A backend rewards page in the in-app web view, once its address is built. */
export function RewardPage({ title, path }: { title: string; path: string }) {
  const token = useAuthorizationToken();
  if (token === null) return <LayoutV2 title={title} body={shimmerLoading()} />;
  return <AppWebView title={title} url={memberPageUrl(path, token)} exitWarning="" />;
}
