import { StyleSheet, View } from 'react-native';

import { LoadedContent } from '@/components/LoadedContent';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Spinner } from '@/components/Spinner';
import { colors } from '@/components/theme';
import { useAuthorizationToken } from '@/hooks/useAuthorizationToken';
import type { LoadHandle } from '@/hooks/useLoad';
import { memberPageUrl } from '@/wire/credential';

import { MemberProfileView } from './MemberProfileView';

/** Address of a tier's registration record page, which shows it to its own member only. */
export function recordViewUrl(path: string, id: string, authorizationToken: string): string {
  return memberPageUrl(`${path}/${id}/view`, authorizationToken);
}

export interface TierRecord {
  id?: string;
}

/** The "Profile" tab: a spinner while the record is fetched, then the record page. */
export function RecordView({
  record,
  path,
  absentId,
  plainSpinner = false,
}: {
  /** The page's record fetch, started when the page opened. */
  record: LoadHandle<TierRecord>;
  path: string;
  absentId: string;
  plainSpinner?: boolean;
}) {
  const token = useAuthorizationToken();
  const spinner = plainSpinner ? (
    <View style={styles.centre}>
      <Spinner color={colors.primary} accessibilityLabel="Loading" />
    </View>
  ) : (
    <LoadingIndicator />
  );
  return (
    <LoadedContent load={record} loading={spinner} retryLabel="Retry" fill>
      {(value) =>
        token === null ? (
          spinner
        ) : (
          <MemberProfileView url={recordViewUrl(path, value.id ?? absentId, token)} />
        )
      }
    </LoadedContent>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
