/*
 * Shows a centred card whose single button runs the action it was given; it keeps no state and
 * does not close itself, so the caller's action has to dismiss the dialog before going on.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { MaterialIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';

const green = colors.lightGreen;

/** The welcome after a registration: a green tick, the news, and "Login Now". */
export function BoxAlertSignupSuccess({ action }: { action: () => void }) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.tick}>
        <MaterialIcons name="check" size={44} color={colors.white} />
      </View>
      <Text accessibilityRole="header" style={styles.text}>
        Your account has been created.
      </Text>
      <AppButton label="Login Now" action={action} />
    </View>
  );
}

/**
 * The width is 85% of the parent until the cap applies: a parent 400 wide gives 340, one 600 wide
 * would give 510 and is held at 380. The tick's radius is half its 72 side, which makes the square
 * a circle; change them together.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 380,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    ...shadows.dialog,
  },
  tick: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: fontSizes.subtitle,
    color: colors.text,
    textAlign: 'center',
    marginTop: 18,
    marginBottom: 22,
  },
});
