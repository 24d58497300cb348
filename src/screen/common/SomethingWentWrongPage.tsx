/*
 * Draws a full-page error note with two buttons and leaves both outcomes to the caller. It keeps
 * no state and does not see the error itself: retrying and leaving happen in the callbacks, and
 * the signed-in flag only changes the wording.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';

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
   * Picks the label alone, so the caller's onLeave has to lead where the label says: home when
   * true, the start when false.
   */
  signedIn: boolean;
  onRetry: () => void;
  onLeave: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Used for both the visible text and the spoken name, which keeps them equal.
  const leaveLabel = signedIn ? 'Back to Home' : 'Back to Start';
  // The insets are added to a base padding of 32; a top inset of 24 gives 56.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 }]}>
      <MaterialIcons name="error-outline" size={56} color={colors.red} />
      <Text style={styles.heading} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.text}>
        This page could not be shown. Please try again, or go back and carry on.
      </Text>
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
    </View>
  );
}

/**
 * Later entries in a style list win, so "secondary" must follow "button" to turn the fill white.
 * Its border makes that button 2 taller by itself, but a row stretches its children by default, so
 * both end up equally high.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    backgroundColor: colors.white,
  },
  heading: {
    marginTop: spacing.lg,
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    color: colors.text,
  },
  text: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.grey,
    textAlign: 'center',
  },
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
