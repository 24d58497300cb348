import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { CommonWidget } from '@/facade/CommonWidget';
import { Utility } from '@/facade/Utility';
import { useScreenContext } from '@/navigation/ScreenContext';
import { onBackAction } from '@/platform/backAction';
import { exitApp } from '@/platform/exitApp';

import {
  DashboardHost,
  DashboardHostProvider,
  DashboardOverlayOutlet,
  useDashboardCovered,
} from './DashboardHost';
import { HomeScreen } from './home/HomeScreen';
import { MyScreen } from './MyScreen';
import { MemberButton } from './widget/MemberButton';
import { NotchedBottomBar, NotchedBottomBarSpace } from './widget/NotchedBottomBar';

const homeTab = 0;

/** The signed-in member's landing page: the "Home" and "My Profile" tabs and the Member button. */
export function Dashboard() {
  const context = useScreenContext();
  const [currentIndex, setCurrentIndex] = useState(homeTab);
  const [host] = useState(() => new DashboardHost());
  const covered = useDashboardCovered(host);
  // The tab's content is drawn first; the bar is made in a task right behind that frame. The
  // tab's own first loads (the banners) queue their tasks before this one, as child effects
  // run first, so their requests are on the way while the bar is made.
  const [barReady, setBarReady] = useState(false);
  useEffect(() => {
    const task = setTimeout(() => setBarReady(true), 0);
    return () => clearTimeout(task);
  }, []);

  // Every new dashboard checks the store once, after its first frame.
  useEffect(() => {
    const task = setTimeout(() => void new Utility().showVersionUpdateAlert(context), 0);
    return () => clearTimeout(task);
  }, [context]);

  const _goToIndex = useCallback((index: number) => setCurrentIndex(index), []);

  const _alertCloseApp = useCallback(() => {
    void CommonWidget.confirmationBox(
      context,
      'Are you sure you want to exit?',
      () => exitApp(),
      'Confirm Exit App',
    );
  }, [context]);

  // The dashboard never pops itself: back closes the drawer, leaves "My Profile", or asks to exit.
  useFocusEffect(
    useCallback(() => {
      const subscription = onBackAction(() => {
        if (host.handleBack()) return true;
        if (currentIndex === homeTab) _alertCloseApp();
        else _goToIndex(homeTab);
        return true;
      });
      return () => subscription.remove();
    }, [host, currentIndex, _alertCloseApp, _goToIndex]),
  );

  return (
    <DashboardHostProvider value={host}>
      <View style={styles.page}>
        {/* Under the open drawer a screen reader stays in the drawer, as in a dialog. */}
        <View
          style={styles.page}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        >
          {/* Only the selected page exists: each visit to a tab starts it afresh. */}
          <View style={styles.body}>
            {currentIndex === homeTab ? <HomeScreen /> : <MyScreen />}
          </View>
          {barReady ? (
            <NotchedBottomBar
              index={currentIndex}
              onSelect={_goToIndex}
              centre={
                <MemberButton onPress={() => context.navigation.pushNamed('/my_card_list')} />
              }
            />
          ) : (
            <NotchedBottomBarSpace />
          )}
        </View>
        <DashboardOverlayOutlet host={host} />
      </View>
    </DashboardHostProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
