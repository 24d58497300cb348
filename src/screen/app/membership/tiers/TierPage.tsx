import { NavigationContext, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentAbove } from '@/components/FormFrame';
import type { MaterialIconName } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Spinner } from '@/components/Spinner';
import { TabBar } from '@/components/TabBar';
import { colors } from '@/components/theme';
import { useAuthorizationToken } from '@/hooks/useAuthorizationToken';
import type { LoadHandle } from '@/hooks/useLoad';
import { onBackAction } from '@/platform/backAction';
import { memberPageUrl } from '@/wire/credential';

import { MemberProfileView } from './MemberProfileView';

export interface TierTab {
  label: string;
  icon: MaterialIconName;
  /** The tab's content; built afresh each time the tab is shown. */
  build: () => ReactNode;
  /** A profile tab: handles the back action itself only once its record view is shown. */
  profile?: boolean;
  /** Content that is a web page, which would otherwise take the back action for itself. */
  webPage?: boolean;
}

type Navigation = ReturnType<typeof useNavigation>;

/**
 * Lets a web page tab keep its frame and links but not its own back handling, so the back
 * action reaches the tier page: the page's focus-bound handler sees a screen never focused.
 */
function BackStaysWithPage({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const shielded = useMemo(
    () =>
      new Proxy(navigation, {
        get(target, property, receiver) {
          if (property === 'isFocused') return () => false;
          if (property === 'addListener') {
            return (type: string, listener: () => void) =>
              type === 'focus' || type === 'blur'
                ? () => {}
                : target.addListener(type as never, listener as never);
          }
          return Reflect.get(target, property, receiver);
        },
      }) as Navigation,
    [navigation],
  );
  return (
    <NavigationContext.Provider value={shielded as never}>{children}</NavigationContext.Provider>
  );
}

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
  if (record.state === 'failed') {
    return (
      <LoadFailure
        message={record.message}
        reason={record.reason}
        onRetry={record.retry}
        retryLabel="Retry"
        fill
      />
    );
  }
  if (record.state === 'loading' || token === null) {
    return plainSpinner ? (
      <View style={styles.centre}>
        <Spinner color={colors.primary} accessibilityLabel="Loading" />
      </View>
    ) : (
      <LoadingIndicator />
    );
  }
  return <MemberProfileView url={recordViewUrl(path, record.value.id ?? absentId, token)} />;
}

/**
 * A tier's own page: the content of the chosen tab over a bottom bar of the tier's tabs.
 * On any tab but the first, the system back action returns to the first tab.
 */
export function TierPage({
  tabs,
  profileShown,
}: {
  tabs: TierTab[];
  /** Whether the profile tab shows its record view (and so answers the back action). */
  profileShown: boolean;
}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The keyboard rises over the tab bar: a web page tab ends above what it leaves uncovered.
  const [barHeight, setBarHeight] = useState(0);

  const _goToIndex = useCallback((index: number) => setSelectedIndex(index), []);

  const tab = tabs[selectedIndex];
  const wrapped = selectedIndex !== 0 && (!tab.profile || profileShown);

  useFocusEffect(
    useCallback(() => {
      if (!wrapped) return;
      const subscription = onBackAction(() => {
        _goToIndex(0);
        return true;
      });
      return () => subscription.remove();
    }, [wrapped, _goToIndex]),
  );

  return (
    <View style={styles.page}>
      <View style={styles.content} key={selectedIndex}>
        <ContentAbove height={barHeight}>
          {wrapped && tab.webPage ? (
            <BackStaysWithPage>{tab.build()}</BackStaysWithPage>
          ) : (
            tab.build()
          )}
        </ContentAbove>
      </View>
      <View
        testID="tier-tab-bar"
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <TabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={_goToIndex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
