import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { useReducedMotion, useScreenReaderRunning } from '@/platform/accessibilitySettings';
import { announce } from '@/platform/announce';
import { IconButton } from '@/screen/common/IconButton';

import { bannerMs, type BannerTexts } from './bannerTexts';
import { useBannerMotion } from './useBannerMotion';

export { bannerMs, bannerTexts, type BannerTexts } from './bannerTexts';

/**
 * The floating banner for a message that arrived while the app is in front. It leaves after
 * 4 seconds or when swiped up or down; give each message its own key to restart the time.
 * While a screen reader runs it is announced once and stays until its "Dismiss" is pressed:
 * four seconds are not enough to hear it out.
 */
export function ForegroundBanner({
  texts,
  onDismiss,
}: {
  texts: BannerTexts;
  onDismiss: () => void;
}) {
  const { top } = useSafeAreaInsets();
  const still = useReducedMotion();
  const reader = useScreenReaderRunning();
  // Announced once, one way: by the live region when it appeared with no screen reader known
  // to run (one that turns out to run has heard it there), else by one announcement.
  const [viaLiveRegion] = useState(!reader);
  const motion = useBannerMotion(still, onDismiss);

  useEffect(() => {
    if (!viaLiveRegion) announce(`${texts.title}, ${texts.body}`);
  }, [viaLiveRegion, texts.title, texts.body]);

  useEffect(() => {
    if (reader) return;
    const timer = setTimeout(onDismiss, bannerMs);
    return () => clearTimeout(timer);
  }, [reader, onDismiss]);

  return (
    <View style={[styles.layer, { top: top + 8 }]} pointerEvents="box-none">
      <Animated.View
        {...motion.panHandlers}
        style={[
          styles.banner,
          { opacity: motion.opacity, transform: [{ translateY: motion.translateY }] },
        ]}
      >
        <View
          accessible
          accessibilityRole="alert"
          accessibilityLabel={`${texts.title}, ${texts.body}`}
          accessibilityLiveRegion={viaLiveRegion ? 'polite' : 'none'}
          style={styles.message}
        >
          <View style={styles.bell}>
            <MaterialCommunityIcons name="bell-ring" size={22} color={colors.white} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {texts.title}
            </Text>
            <Text style={styles.body} numberOfLines={3}>
              {texts.body}
            </Text>
          </View>
        </View>
        {reader ? (
          <IconButton
            label="Dismiss"
            icon="close"
            size={24}
            color={greys[700]}
            onPress={onDismiss}
            style={styles.dismiss}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 520,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: spacing.md,
    paddingHorizontal: 14,
    ...shadows.floating,
  },
  message: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  dismiss: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  bell: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  body: { marginTop: spacing.xxs, fontSize: fontSizes.label, lineHeight: 19, color: greys[700] },
});
