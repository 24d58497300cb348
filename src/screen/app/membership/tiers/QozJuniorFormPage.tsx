import { LayoutV2 } from '@/components/LayoutV2';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAuthorizationToken } from '@/hooks/useAuthorizationToken';
import type { PageParams } from '@/navigation/routeNames';
import { usePageParams } from '@/navigation/ScreenContext';
import { qozJuniorFormPage } from '@/screen/app/pageNames';
import { AppWebView } from '@/screen/common/AppWebView';
import { memberPageUrl } from '@/wire/credential';

type JuniorRecord = PageParams['QozJuniorFormPage']['juniorMemberModel'];

/** Address of one junior's record page, which shows it to the parent only. */
export function juniorRecordUrl(junior: JuniorRecord, authorizationToken: string): string {
  return memberPageUrl(`junior_registration_view/${junior.id ?? ''}/view`, authorizationToken);
}

const title = 'QOZ Juniors Profile';

/** One junior's registration record, as the backend shows it. */
export function QozJuniorFormPage({ juniorMemberModel }: { juniorMemberModel: JuniorRecord }) {
  const token = useAuthorizationToken();
  if (token === null) return <LayoutV2 title={title} body={<LoadingIndicator />} />;
  return (
    <AppWebView title={title} url={juniorRecordUrl(juniorMemberModel, token)} exitWarning="" />
  );
}

/** The page as opened from the juniors list, reading its junior from the navigation. */
export function QozJuniorFormRoute() {
  const params = usePageParams(qozJuniorFormPage);
  return <QozJuniorFormPage juniorMemberModel={params?.juniorMemberModel ?? {}} />;
}
