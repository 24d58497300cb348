/*
 * Lays out the login block as a close arrow above a scrolling area with the notice, the fields and
 * the forgotten-password button. It holds no state: values come in as props and each event goes
 * back out through a callback, so the parent decides what is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { alphas, colors, spacing } from '@/components/theme';

import { BoxAlert } from './BoxAlert';
import { ButtonForgotPassword } from './ButtonForgotPassword';
import { FormLogin } from './FormLogin';

/** What the login panel slides up with: the failure box, the form and the forgotten password. */
export function LoginPanel({
  message,
  showAlert,
  loginForm,
  onClose,
  onSignIn,
  onUsernameChange,
  onPasswordChange,
  onForgotPassword,
}: {
  message: string;
  showAlert: boolean;
  /**
   * Taken from FormLogin's own props, so a change to the form's type there reaches this panel
   * without a second declaration to keep in step.
   */
  loginForm: Parameters<typeof FormLogin>[0]['loginForm'];
  onClose: () => void;
  onSignIn: () => void;
  onUsernameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onForgotPassword: () => void;
}) {
  // The arrow stays outside the scroll view, so it remains in reach however far the form is
  // scrolled. With "handled", a tap on a button works while the keyboard is open; by default the
  // first tap would only dismiss the keyboard.
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={8}
        style={({ pressed }) => [styles.closeArrow, pressed && styles.closeArrowPressed]}
      >
        <MaterialIcons name="keyboard-arrow-down" size={30} color={colors.grey} />
      </Pressable>
      <ScrollView
        style={styles.blockScroll}
        contentContainerStyle={styles.blockContent}
        keyboardShouldPersistTaps="handled"
      >
        <BoxAlert message={message} show={showAlert} />
        <FormLogin
          onSignIn={onSignIn}
          onUsernameChange={onUsernameChange}
          onPasswordChange={onPasswordChange}
          loginForm={loginForm}
        />
        <View style={styles.forgot}>
          <ButtonForgotPassword action={onForgotPassword} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the content is at least as tall as the scroll view, so a short form is centred,
 * while a taller one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  closeArrow: {
    alignSelf: 'center',
    width: 48,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeArrowPressed: { backgroundColor: alphas.black[6] },
  blockScroll: { flex: 1 },
  blockContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.md,
  },
  forgot: { alignItems: 'center', marginTop: spacing.sm },
});
