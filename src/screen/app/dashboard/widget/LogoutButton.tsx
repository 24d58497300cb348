/*
 * Draws a sign-out button by giving the shared SolidButton its own styles and an icon as child;
 * what a press does is left to the caller's action.
 */
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { colors, fontSizes, shadows } from '@/components/theme';
import { SolidButton } from '@/screen/common/SolidButton';

/** The red raised sign-out button: its label, then a log-out arrow. */
export function LogoutButton({ label, action }: { label: string; action: () => void }) {
  return (
    <SolidButton label={label} action={action} look={styles}>
      <MaterialIcons name="logout" size={20} color={colors.white} />
    </SolidButton>
  );
}

/**
 * The whole sheet is passed as look, so renaming button, pressed or label would break the match
 * with SolidButton.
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
