/*
 * Opens an alert that tells the user they are not a member and leads on to the tier's registration
 * form. The caller supplies the tier, the user and the wording; the form's address is built from
 * the first two only when "Register" is pressed. The close button just ends the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import type { UserModel } from '@/models/UserModel';
import type { ScreenContext } from '@/navigation/ScreenContext';

import { generateUrl } from './generateUrl';
import { openRegistrationForm } from './MembershipRegistrationForm';
import { defaultDescription } from './membershipTiers';

export const notMemberTitle = 'Oops! Seems like you\u2019re not a member yet.';

/** Offers the tier's registration form; "Register" closes the alert and opens the form. */
export function promptForRegistration(
  context: ScreenContext,
  tier: string,
  user: UserModel,
  description: string = defaultDescription,
): void {
  // The content is a function that receives its own dialog handle, which both buttons use to close
  // this very alert.
  context.dialogs.open(
    (dialog) => (
      <View style={styles.card} accessibilityRole="alert">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => dialog.close()}
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color={colors.grey} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {notMemberTitle}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Register"
          onPress={() => {
            // The alert goes first, so the form is not pushed while the dialog is still open.
            dialog.close();
            // For "QOZ GP" and a user named Ana Lim, the address holds "gp_registration_form?"
            // followed by "name=Ana+Lim&" and the remaining fields. "QOZ Family Junior" sends the
            // parent's fields instead, beginning with "parents_name". Null fields go out as empty
            // values rather than being left out.
            const url = generateUrl(user, tier);
            // A tier missing from the form table has no address; the alert then closes and no form
            // opens. The tier name also serves as the form's title.
            if (url) openRegistrationForm(context, tier, url);
          }}
          style={({ pressed }) => [styles.register, pressed && styles.pressed]}
        >
          <Text style={styles.registerText}>Register</Text>
        </Pressable>
      </View>
    ),
    { dismissible: true, backCloses: true },
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 28,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xl,
    alignItems: 'center',
    ...shadows.dialog,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: spacing.xs },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    lineHeight: 22,
    color: greys[800],
    textAlign: 'center',
  },
  register: {
    marginTop: spacing.xl,
    backgroundColor: colors.blue,
    borderRadius: 6,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.85 },
  registerText: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
});
