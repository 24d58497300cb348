/*
 * Gives the shared solid button the look of a form's submit button and lets the caller adjust its
 * outer style.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes } from '@/components/theme';
import { SolidButton } from '@/screen/common/SolidButton';

/** The blue button across the form that sends it ("Save", "Update"). */
export function FormSubmitButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes second in the array, so it wins over the base on a shared key; the
  // pressed and label styles pass through unchanged.
  return (
    <SolidButton
      label={label}
      action={onPress}
      look={{ ...styles, button: [styles.button, style] }}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.blue,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { backgroundColor: colors.primary },
  label: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
});
