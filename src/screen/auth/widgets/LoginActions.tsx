/*
 * Pins two equally built buttons in a row near the bottom of the screen. Both go through one local
 * wrapper that adds the colour to a shared look, and each press goes straight to the caller's
 * handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, shadows, spacing } from '@/components/theme';
import { SolidButton } from '@/screen/common/SolidButton';

/** The start page's two buttons over the pictures: "Login" and "Sign Up". */
export function LoginActions({ onLogin, onSignUp }: { onLogin: () => void; onSignUp: () => void }) {
  const insets = useSafeAreaInsets();
  // The row sits 40 above the bottom inset, so an inset of 48 puts it 88 from the edge.
  return (
    <View style={[styles.actions, { bottom: insets.bottom + 40 }]}>
      <ScreenButton label="Login" color={colors.primary} onPress={onLogin} />
      <ScreenButton label="Sign Up" color={colors.blueGrey} onPress={onSignUp} />
    </View>
  );
}

/**
 * Only the button entry of the look is replaced: the colour comes last in its array and so wins
 * over the shared style, while pressed and label pass through unchanged.
 */
function ScreenButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <SolidButton
      label={label}
      action={onPress}
      look={{ ...styles, button: [styles.button, { backgroundColor: color }] }}
    />
  );
}

const styles = StyleSheet.create({
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: {
    minWidth: 132,
    minHeight: 48,
    paddingHorizontal: spacing.xxl,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
  pressed: { opacity: 0.85 },
  label: {
    color: colors.white,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
});
