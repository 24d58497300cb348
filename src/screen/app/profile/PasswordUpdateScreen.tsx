import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/icons';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/components/theme';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useListenUserModel } from '@/models/ModelsProvider';
import { replyMessage } from '@/util/http';
import { useScreenContext } from '@/util/ScreenContext';
import { Utility } from '@/util/Utility';
import { emptyPasswordForm, passwordCheck, type PasswordForm } from './passwordCheck';

const utility = new Utility();

/** Old password, new password and its confirmation, compared as they are typed. */
export function PasswordUpdateScreen() {
  const context = useScreenContext();
  const userModel = useListenUserModel();
  const { top } = useSafeAreaInsets();
  const [form, setForm] = useState<PasswordForm>(emptyPasswordForm);
  const { submit } = useGuardedSubmit(context);

  const onInputChange = (value: string, key: keyof PasswordForm) =>
    setForm((current) => ({ ...current, [key]: value }));

  const _pageReload = (alert: { close(): void }) => {
    alert.close();
    context.navigation.pushReplacementNamed('/password_update');
  };

  const _submitForm = () =>
    submit(async () => {
      const reply = await userModel.updatePassword({ ...form });
      return reply === true
        ? () =>
            utility.simpleAlert(context, 'Your Profile has been updated', 'Success', _pageReload)
        : () => utility.simpleAlert(context, replyMessage(reply) ?? '', 'Error');
    });

  const formPasswordInput = (label: string, key: keyof PasswordForm, value: string) => (
    <View style={styles.field}>
      <MaterialIcons name="lock-outline" size={22} color={colors.grey} />
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.grey}
        value={value}
        onChangeText={(text) => onInputChange(text, key)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        style={styles.input}
      />
    </View>
  );

  const check = passwordCheck(form);

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        {context.navigation.canPop() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => context.navigation.pop()}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
        ) : null}
        <Text style={styles.barTitle} accessibilityRole="header">
          Update Password
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update"
            onPress={() => void _submitForm()}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>Update</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    elevation: 4,
  },
  back: { padding: 12 },
  barTitle: { color: colors.white, fontSize: 20, fontWeight: '500', marginLeft: 12 },
  content: { padding: 20 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 12 },
  identity: { textAlign: 'center', fontSize: 15, color: colors.text },
  messageBar: {
    backgroundColor: '#ECEFF1',
    paddingVertical: 12,
    paddingHorizontal: 16,
    minHeight: 44,
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  message: { textAlign: 'center', fontSize: 15, color: colors.text },
  box: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 6, padding: 12, gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, paddingHorizontal: 8, color: colors.text },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonPressed: { backgroundColor: colors.primary },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
