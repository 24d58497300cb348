/*
 * Renders a text-only button that leaves the whole reaction to its caller.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { alphas, colors, fontSizes, spacing } from '@/components/theme';

/**
 * One constant feeds both the visible text and the accessibility label, so the two cannot drift
 * apart when the wording changes.
 */
const label = 'Forgot your password?';

export function ButtonForgotPassword({ action }: { action: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pressed style is laid over the button style, so it needs to hold only the tint that differs.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.md, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: alphas.primary[8] },
  label: { color: colors.primary, fontSize: fontSizes.label, fontWeight: '500' },
});
