import { useRoute } from '@react-navigation/native';

import { AppWebView } from '@/components/AppWebView';
import { apiUrl } from '@/config/settings';
import type { JuniorMemberModel } from '@/models/JuniorMemberModel';

type JuniorRecord = Pick<JuniorMemberModel, 'id'>;

/** Page name of one junior's registration record, opened directly with the junior. */

export function juniorRecordUrl(junior: JuniorRecord): string {
  return apiUrl(`junior_registration_view/${junior.id ?? ''}/view`);
}

/** One junior's registration record, as the backend shows it. */
export function QozJuniorFormPage({ juniorMemberModel }: { juniorMemberModel: JuniorRecord }) {
  return (
    <AppWebView
      title="QOZ Juniors Profile"
      url={juniorRecordUrl(juniorMemberModel)}
      exitWarning=""
    />
  );
}

/** The page as opened from the juniors list, reading its junior from the navigation. */
export function QozJuniorFormRoute() {
  const params = useRoute().params as { juniorMemberModel?: JuniorRecord } | undefined;
  return <QozJuniorFormPage juniorMemberModel={params?.juniorMemberModel ?? {}} />;
}
