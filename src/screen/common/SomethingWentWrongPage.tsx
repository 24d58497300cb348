/*
 * Fills the shared error body with a retry button and a leave button, and hands both presses to
 * the caller. It holds no state and does no navigation of its own. With no title bar above it, it
 * marks its heading as the page's header and keeps clear of the screen edges itself.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';

import { ErrorPageBody } from './ErrorPageBody';

/**
 * What a page that failed to draw shows instead: a short note, a retry, and a way back to
 * the home screen (or to the start when nobody is signed in).
 */
export function SomethingWentWrongPage({
  signedIn,
  onRetry,
  onLeave,
}: {
  /**
   * Changes the leave button's wording and nothing else; `onLeave` is called either way, so the
   * caller must pick the destination that matches the label.
   */
  signedIn: boolean;
  onRetry: () => void;
  onLeave: () => void;
}) {
  // Added to a fixed 32 at top and bottom: an inset of 47 gives 79 of padding.
  const insets = useSafeAreaInsets();
  const leaveLabel = signedIn ? 'Back to Home' : 'Back to Start';
  return (
    <ErrorPageBody
      style={[styles.page, { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 }]}
      icon="error-outline"
      iconColor={colors.red}
      heading="Something went wrong"
      text="This page could not be shown. Please try again, or go back and carry on."
      headingIsHeader
    >
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try Again"
          onPress={onRetry}
          style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryLabel}>Try Again</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leaveLabel}
          onPress={onLeave}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{leaveLabel}</Text>
        </Pressable>
      </View>
    </ErrorPageBody>
  );
}

/**
 * Later entries in a style array win. Try Again lists `secondary` after `button`, so white
 * replaces the primary fill while padding and radius stay; the reverse order would hide its
 * primary-coloured label.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.xxxl, backgroundColor: colors.white },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xxl },
  button: {
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.xl,
    paddingVertical: 10,
    borderRadius: 4,
  },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  pressed: { opacity: 0.85 },
  label: { color: colors.white, fontSize: fontSizes.bodyLarge },
  secondaryLabel: { color: colors.primary, fontSize: fontSizes.bodyLarge },
});
