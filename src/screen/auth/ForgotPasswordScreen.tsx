/*
 * Collects an e-mail address and asks the backend for a password-reset link. Typing writes into
 * the form state by key; the button hands the current address to the auth model, and the raw reply
 * goes through resetOutcome, which settles the title and text of the alert. The request runs
 * inside the guarded submit, and the alert comes from the function that the task returns. The
 * address is not checked here, so an empty field is passed on as it is.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { FormWidget } from '@/components/form/FormWidget';
import { FormFrame } from '@/components/FormFrame';
import { LayoutV2 } from '@/components/LayoutV2';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { Utility } from '@/facade/Utility';
import { AuthModel } from '@/models/AuthModel';
import { useScreenContext } from '@/navigation/ScreenContext';
import { isSuccess, replyMessage, type Json } from '@/wire/http';

import { authFormContent } from './widgets/authForm';
import { CircleLogo } from './widgets/CircleLogo';

const logo = require('@assets/images/logo.png');

export const resetSentText = 'Please check your email for the password reset link.';
export const resetFailedText = 'The password reset link could not be sent. Please try again.';

/** The alert for a reset reply: its title and the backend's message, or a fixed text without one. */
export function resetOutcome(reply: Json): { title: 'Success' | 'Error'; message: string } {
  // Success alone decides the title, and the message is judged apart from it. A failed reply with
  // the message "  " therefore gives the title "Error" with resetFailedText, because a blank text
  // trims to an empty one.
  const ok = isSuccess(reply);
  const message = replyMessage(reply);
  return {
    title: ok ? 'Success' : 'Error',
    message: message?.trim() ? message : ok ? resetSentText : resetFailedText,
  };
}

/** Asks the backend to e-mail a password-reset link. */
export function ForgotPasswordScreen() {
  const context = useScreenContext();
  // The initialiser function makes one instance per mount and keeps it over redraws; a plain `new`
  // in the body would build another at each render.
  const [utility] = useState(() => new Utility());
  const [formWidget] = useState(() => new FormWidget());
  // Its own model: the shared login form is not involved.
  const [authModel] = useState(() => new AuthModel());
  // The key must stay the same as the 'email' given to the text input below, since that key picks
  // the entry to change.
  const [form, setForm] = useState<Record<string, string>>({ email: '' });
  // A second tap before the overlay is drawn would send a second request.
  const { submit } = useGuardedSubmit(context);

  // Builds on the latest state instead of the rendered one, so two changes before the next draw do
  // not overwrite each other.
  const _onChangeSetState = (key: string, value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  const _sendResetPasswordLink = () =>
    submit(async () => {
      // The address is the one from the render whose button was pressed. If the request rejects,
      // no outcome is worked out and the rejection goes to submit.
      const { title, message } = resetOutcome(await authModel.reset(form.email));
      // The alert is handed back rather than opened here, which leaves the moment of showing it to
      // submit.
      return () => utility.simpleAlert(context, message, title);
    });

  // A tap on empty space closes the keyboard through the outer Pressable. It is not accessible
  // itself, so that a screen reader still reaches the field and the button one by one. "handled"
  // lets the first tap on the button count while the keyboard is open.
  return (
    <LayoutV2
      title="Forgot Password"
      body={
        <FormFrame keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
            <CircleLogo source={logo} width={96} height={96} />
            <View style={styles.fields}>
              <Text style={styles.heading} accessibilityRole="header">
                Reset Password
              </Text>
              <Text style={styles.note}>A link will be sent to your email address</Text>
              {formWidget.formContainer(
                formWidget.textInput(
                  '',
                  'Email',
                  'email',
                  _onChangeSetState,
                  form.email,
                  'email-address',
                ),
              )}
              <AppButton
                label="Send Password Reset Link"
                action={() => void _sendResetPasswordLink()}
              />
            </View>
          </Pressable>
        </FormFrame>
      }
    />
  );
}

/**
 * flexGrow lets short content fill the height and still scroll once it is taller than the screen.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: authFormContent,
  fields: { alignItems: 'stretch', marginTop: spacing.xxl },
  heading: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 6,
  },
  note: { fontSize: fontSizes.body, color: colors.grey, marginBottom: 22 },
});
