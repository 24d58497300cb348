import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { useReducedMotion, useScreenReaderRunning } from '@/platform/accessibilitySettings';
import { nativeDriver } from '@/platform/animation';
import { announce } from '@/platform/announce';
import type { PushMessage } from '@/platform/pushTypes';

export const bannerMs = 4000;

const noTitle = 'New Notification';
const noBody = 'Please check in notification page';

export interface BannerTexts {
  title: string;
  body: string;
}

/**
 * What the banner says for a message: a message without a notification part gets the two
 * fixed texts; otherwise a missing value shows "-" and an empty one the fixed text.
 */
export function bannerTexts(message: PushMessage): BannerTexts {
  const notification = message.notification;
  if (!notification) return { title: noTitle, body: noBody };
  const pick = (value: string | null | undefined, empty: string) =>
    value == null ? '-' : value === '' ? empty : value;
  return { title: pick(notification.title, noTitle), body: pick(notification.body, noBody) };
}

const swipeDistance = 36;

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
  const [enteredStill] = useState(still);
  const [shift] = useState(() => new Animated.Value(enteredStill ? 0 : -140));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (enteredStill) return;
    Animated.spring(shift, { toValue: 0, useNativeDriver: nativeDriver, bounciness: 4 }).start();
  }, [shift, enteredStill]);

  useEffect(() => {
    if (!viaLiveRegion) announce(`${texts.title}, ${texts.body}`);
  }, [viaLiveRegion, texts.title, texts.body]);

  useEffect(() => {
    if (reader) return;
    const timer = setTimeout(onDismiss, bannerMs);
    return () => clearTimeout(timer);
  }, [reader, onDismiss]);

  const responder = useMemo(() => {
    // A banner let go of short of the distance goes back where it was.
    const back = () =>
      still
        ? drag.setValue(0)
        : Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > swipeDistance || Math.abs(gesture.vy) > 0.6) {
          if (still) {
            onDismiss();
            return;
          }
          Animated.timing(drag, {
            toValue: gesture.dy < 0 ? -220 : 220,
            duration: 160,
            useNativeDriver: nativeDriver,
          }).start(() => onDismiss());
        } else {
          back();
        }
      },
      onPanResponderTerminate: back,
    });
  }, [drag, onDismiss, still]);

  const opacity = drag.interpolate({
    inputRange: [-160, 0, 160],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.layer, { top: top + 8 }]} pointerEvents="box-none">
      <Animated.View
        {...responder.panHandlers}
        style={[styles.banner, { opacity, transform: [{ translateY: Animated.add(shift, drag) }] }]}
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            hitSlop={8}
            onPress={onDismiss}
            style={styles.dismiss}
          >
            <MaterialIcons name="close" size={24} color={greys[700]} />
          </Pressable>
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
