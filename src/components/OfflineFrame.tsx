import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '@/platform/announce';
import { useConnection } from '@/platform/networkHooks';

import { MaterialIcons } from './icons';
import { noticeSemantics } from './noticeSemantics';
import { useStatusBarSurface } from './statusBar';
import { Text } from './Text';
import { colors, fontSizes, spacing } from './theme';

export const offlineText = 'You are offline';

/**
 * The app's frame: while the phone is known to be offline, a slim band under the status bar
 * says so above every page. The band takes the status bar's room, so the pages below it lay
 * out as if they had no top inset.
 */
export function OfflineFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const offline = useConnection() === 'offline';
  // The band is dark and sits under the status bar: light icons on it, whatever the page.
  useStatusBarSurface(offline ? 'light' : null);
  // Read out once as it appears (the band is no live region, which would read it again).
  useEffect(() => {
    if (offline) announce(offlineText, 'assertive');
  }, [offline]);
  const below = useMemo(() => (offline ? { ...insets, top: 0 } : insets), [insets, offline]);
  // The same tree either way: the band coming and going never remounts a page (or a form).
  return (
    <View style={styles.frame}>
      {offline ? (
        <View style={[styles.band, { paddingTop: insets.top + 4 }]} accessible {...noticeSemantics}>
          <MaterialIcons name="cloud-off" size={16} color={colors.white} />
          <Text style={styles.text}>{offlineText}</Text>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingBottom: 5,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.blueGreyDark,
  },
  text: { color: colors.white, fontSize: fontSizes.label, fontWeight: '600' },
});
