import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { DialogHandle } from '@/components/dialogs/DialogHost';
import { FormWidget } from '@/components/form/FormWidget';
import { FormFrame } from '@/components/FormFrame';
import { LayoutV2 } from '@/components/LayoutV2';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useListenUserModel } from '@/models/ModelsProvider';
import { Common } from '@/util/Common';
import { useScreenContext } from '@/util/ScreenContext';
import { Utility } from '@/util/Utility';
import { isSuccess } from '@/wire/http';

import {
  dobDate,
  dobPickerRange,
  emptyProfileForm,
  fillUserModelToForm,
  nationalityChoices,
  type ProfileForm,
} from './profileForm';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';
import { openCalendarDatePicker } from './widget/openCalendarDatePicker';
import { DateOfBirthRow, ProfileFieldRow } from './widget/ProfileFieldRows';
import { ProfilePhoto } from './widget/ProfilePhoto';

const utility = new Utility();

/** The member's profile: photo, read-only identity, and the editable personal details. */
export function MyProfile() {
  const context = useScreenContext();
  const userModel = useListenUserModel();
  const formWidget = useMemo(() => new FormWidget(), []);
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const [dob, setDob] = useState<Date | null>(null);
  // One request at a time under the overlay; a second tap meanwhile does nothing.
  const { submit, busy } = useGuardedSubmit(context);

  // Once, after the first frame: the record fills the form.
  useEffect(() => {
    const timer = setTimeout(() => {
      setForm(fillUserModelToForm(userModel));
      setDob(dobDate(userModel.dob));
    }, 0);
    return () => clearTimeout(timer);
  }, [userModel]);

  const onInputChange = (value: string, key: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  const _onChangeSetState = (key: string, value: string) => {
    Keyboard.dismiss();
    setForm((current) => ({ ...current, [key]: value }));
  };

  const onDOBChange = (date: Date) => {
    setDob(date);
    setForm((current) => ({ ...current, dob: Common.dbDate(date) }));
  };

  const showDOBDatePicker = () => openCalendarDatePicker(context, dobPickerRange(), onDOBChange);

  const _pageReload = (alert: DialogHandle) => {
    alert.close();
    context.navigation.pushReplacementNamed('/my_profile');
  };

  const _navigateUpdatePasswordScreen = () => context.navigation.pushNamed('/password_update');

  const _submitForm = () =>
    submit(async () => {
      const reply = await userModel.updateUser({ ...form });
      return isSuccess(reply)
        ? () =>
            utility.simpleAlert(context, 'Your Profile has been updated', 'Success', _pageReload)
        : () =>
            utility.simpleAlert(context, 'Something wrong with the server connection ...', 'Error');
    });

  const { _onImageButtonPressed } = useProfilePhotoUpload(context, userModel, submit, busy);

  const formInput = (
    label: string,
    key: string,
    value: string | null | undefined,
    edit = true,
    keyboardType: KeyboardTypeOptions = 'default',
  ) => (
    <ProfileFieldRow
      label={label}
      value={value}
      onChange={edit ? (text) => onInputChange(text, key) : undefined}
      keyboardType={keyboardType}
    />
  );

  return (
    <LayoutV2
      title="My Profile Info"
      body={
        <FormFrame contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={styles.photo}>
              <ProfilePhoto fileName={userModel.profileImage} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Upload New Image"
                onPress={() => void _onImageButtonPressed()}
                hitSlop={6}
              >
                <Text style={styles.link}>Upload New Image</Text>
              </Pressable>
            </View>
            <View style={styles.divider} />
            {userModel.email ? (
              <Text style={styles.identity}>Email : {userModel.email}</Text>
            ) : null}
            {userModel.ic ? <Text style={styles.identity}>IC No. : {userModel.ic}</Text> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Update Password"
              onPress={_navigateUpdatePasswordScreen}
              style={styles.passwordButton}
              hitSlop={6}
            >
              <Text style={styles.link}>Update Password</Text>
            </Pressable>
            <Text style={styles.heading} accessibilityRole="header">
              Personal Information
            </Text>
            <View style={styles.box}>
              {formInput('First Name', 'first_name', form.first_name)}
              {formInput('Last Name', 'last_name', form.last_name)}
              <DateOfBirthRow date={dob} onPress={showDOBDatePicker} />
              {formInput('Phone', 'contact', form.contact, true, 'phone-pad')}
              {formInput('Passport', 'passport', form.passport)}
              <View style={styles.row}>
                {formWidget.profileDropDown(
                  _onChangeSetState,
                  nationalityChoices,
                  form.nationality,
                )}
              </View>
              {formInput('Hospital No', 'hospital_no', userModel.hospitalNo, false)}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              onPress={() => void _submitForm()}
              style={({ pressed }) => [styles.save, pressed && styles.savePressed]}
            >
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          </View>
        </FormFrame>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  photo: { alignItems: 'center', gap: 10 },
  link: { color: colors.blue, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: greys[400],
    marginVertical: spacing.lg,
  },
  identity: {
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  passwordButton: { alignSelf: 'center', paddingVertical: 10 },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.subtitle,
    color: colors.text,
    marginVertical: 10,
  },
  box: { borderWidth: 1, borderColor: greys[400], borderRadius: 6, padding: 14, gap: spacing.md },
  row: { alignSelf: 'stretch' },
  save: {
    backgroundColor: colors.blue,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: spacing.xl,
  },
  savePressed: { backgroundColor: colors.primary },
  saveText: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
});
