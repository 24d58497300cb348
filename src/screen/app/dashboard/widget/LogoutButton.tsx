/*
 * Passes a press straight to the caller's `action` and keeps no state of its own, so the button
 * neither waits for that action nor blocks a second press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows } from '@/components/theme';

/** The red raised sign-out button: its label, then a log-out arrow. */
export function LogoutButton({ label, action }: { label: string; action: () => void }) {
  // The spoken name and the drawn text both come from `label`, so they cannot drift apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <MaterialIcons name="logout" size={20} color={colors.white} />
    </Pressable>
  );
}

/**
 * `alignSelf: 'center'` keeps the button as wide as its content instead of stretching across a
 * column.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 10,
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: 28,
    paddingVertical: 11,
    ...shadows.card,
  },
  pressed: { opacity: 0.9 },
  label: {
    color: colors.white,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
});
