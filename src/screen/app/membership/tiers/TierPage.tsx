import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentAbove } from '@/components/FormFrame';
import type { MaterialIconName } from '@/components/icons';
import { TabBar } from '@/components/TabBar';
import { colors } from '@/components/theme';
import { onBackAction } from '@/platform/backAction';

import { BackStaysWithPage } from './BackStaysWithPage';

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
});
