/*
 * Draws the filled, full-width button that hands a press straight to the caller; it neither checks
 * the fields nor blocks a second press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';

const label = 'SIGN IN';

export function ButtonSignin({ action }: { action: () => void }) {
  // When not held, the style list ends in false, which React Native skips; when held, the opacity
  // dims background and label together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: spacing.sm,
    borderRadius: 4,
    backgroundColor: colors.primary,
    ...shadows.low,
  },
  pressed: { opacity: 0.85 },
  label: { color: colors.white, fontSize: fontSizes.body, fontWeight: '600', letterSpacing: 1.25 },
});
