/*
 * Gives the shared SolidButton the wording and look of the login form's full-width button.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, shadows, spacing } from '@/components/theme';
import { SolidButton } from '@/screen/common/SolidButton';

const label = 'SIGN IN';

export function ButtonSignin({ action }: { action: () => void }) {
  return <SolidButton label={label} action={action} look={styles} />;
}

/**
 * The whole sheet is passed as the look, so its keys button, pressed and label are what
 * SolidButton receives; renaming one here changes that contract.
 */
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
