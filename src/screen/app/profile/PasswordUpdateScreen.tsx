/*
 * Keeps three password strings in one state object and sends them through the user model. Each
 * keystroke stores a new object, which renders the screen again and recomputes the check that
 * decides whether the message bar is drawn. Pressing the button runs the update inside the guarded
 * submit, and the reply picks the alert: success carries a callback that replaces the route, while
 * an error leaves the typed values in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedField } from '@/components/form/OutlinedField';
import { FormFrame } from '@/components/FormFrame';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { Utility } from '@/facade/Utility';
import { useListenUserModel } from '@/models/ModelsProvider';
import { useScreenContext } from '@/navigation/ScreenContext';
import { replyMessage } from '@/wire/http';

import { emptyPasswordForm, passwordCheck, type PasswordForm } from './passwordCheck';
import { FormSubmitButton } from './widget/FormSubmitButton';

/**
 * One instance made when the module loads, so renders do not create new ones.
 */
const utility = new Utility();

/** Old password, new password and its confirmation, compared as they are typed. */
export function PasswordUpdateScreen() {
  const context = useScreenContext();
  const userModel = useListenUserModel();
  const [form, setForm] = useState<PasswordForm>(emptyPasswordForm);
  const { submit } = useGuardedSubmit(context);

  // Builds on the latest state instead of the rendered one, so two changes queued before a render
  // both survive. Typing "ab" under new_password replaces that key and copies the other two.
  const onInputChange = (value: string, key: keyof PasswordForm) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Handed to the success alert alone. The alert is closed through its own handle before the route
  // is replaced.
  const _pageReload = (alert: { close(): void }) => {
    alert.close();
    context.navigation.pushReplacementNamed('/password_update');
  };

  // The work resolves to a function that opens the alert, so submit decides when it appears.
  const _submitForm = () =>
    submit(async () => {
      // The model receives a copy, so nothing it does to the object can change the state behind
      // the fields.
      const reply = await userModel.updatePassword({ ...form });
      // Compared strictly with true because a failed update yields a reply to read a message from,
      // and a reply object is truthy too: a plain truth test would announce success for a refusal.
      return reply === true
        ? () =>
            utility.simpleAlert(context, 'Your Profile has been updated', 'Success', _pageReload)
        : () => utility.simpleAlert(context, replyMessage(reply) ?? '', 'Error');
    });

  // The label floats onto the border once typed in, so the member still sees which is which.
  const formPasswordInput = (label: string, key: keyof PasswordForm, value: string) => (
    <OutlinedField
      label={label}
      icon="lock-outline"
      value={value}
      onChangeText={(text) => onInputChange(text, key)}
      input={{
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        textContentType: 'password',
      }}
    />
  );

  // Derived on each render and not stored, so the message cannot lag behind the fields.
  const check = passwordCheck(form);

  return (
    <View style={styles.page}>
      <PlainTitleBar title="Update Password" />
      <FormFrame contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {userModel.email ? <Text style={styles.identity}>Email : {userModel.email}</Text> : null}
          {userModel.ic ? <Text style={styles.identity}>IC No. : {userModel.ic}</Text> : null}
          {check.valid ? null : (
            <View style={styles.messageBar} accessibilityLiveRegion="polite">
              <Text style={styles.message}>{check.message}</Text>
            </View>
          )}
          <View style={styles.box}>
            {formPasswordInput('Old Password', 'old_password', form.old_password)}
            {formPasswordInput('New Password', 'new_password', form.new_password)}
            {formPasswordInput(
              'Confirm New Password',
              'confirm_new_password',
              form.confirm_new_password,
            )}
          </View>
          <FormSubmitButton
            label="Update"
            onPress={() => void _submitForm()}
            style={styles.button}
          />
        </View>
      </FormFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: spacing.md },
  identity: { textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  messageBar: {
    backgroundColor: colors.paleBlueGrey,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    minHeight: 44,
    borderRadius: 4,
    ...shadows.low,
  },
  message: { textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  box: {
    borderWidth: 1,
    borderColor: greys[400],
    borderRadius: 6,
    padding: spacing.md,
    gap: spacing.lg,
  },
  button: { marginTop: spacing.sm },
});
