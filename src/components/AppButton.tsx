/*
 * Draws a centred, filled button whose one text is both what is seen and its accessible name. The
 * caller's style is merged after the base style and so can override it, while the pressed opacity
 * comes last and still dims a restyled button.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';
import { Text } from './Text';
import { colors, fontSizes, shadows } from './theme';

export function AppButton({
  action,
  label,
  style,
}: {
  action: () => void;
  label: string;
  /** Where the button stands, e.g. across the full width. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the button at its content's width in a column; a caller wanting full width
 * overrides it through style.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    paddingHorizontal: 25,
    paddingVertical: 10,
    borderRadius: 4,
    ...shadows.low,
    alignSelf: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { color: colors.white, fontSize: fontSizes.bodyLarge, textAlign: 'center' },
});
