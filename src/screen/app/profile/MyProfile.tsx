import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { DialogHandle } from '@/components/dialogs/DialogHost';
import { FormWidget } from '@/components/form/FormWidget';
import { FormFrame } from '@/components/FormFrame';
import { MaterialIcons } from '@/components/icons';
import { LayoutV2 } from '@/components/LayoutV2';
import { Text, TextInput } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useListenUserModel } from '@/models/ModelsProvider';
import {
  pickLibraryPhoto,
  requestPhotoPermission,
  takePendingPhoto,
  type PickedPhoto,
} from '@/platform/photoLibrary';
import { Common } from '@/util/Common';
import { isSuccess, replyMessage } from '@/util/http';
import { useScreenContext } from '@/util/ScreenContext';
import { Utility } from '@/util/Utility';

import {
  dobDate,
  dobPickerRange,
  emptyProfileForm,
  fillUserModelToForm,
  nationalityChoices,
  type ProfileForm,
} from './profileForm';
import { openCalendarDatePicker } from './widget/openCalendarDatePicker';
import { ProfilePhoto } from './widget/ProfilePhoto';

const utility = new Utility();

/** The member's profile: photo, read-only identity, and the editable personal details. */
export function MyProfile() {
  const context = useScreenContext();
  const userModel = useListenUserModel();
  const formWidget = useMemo(() => new FormWidget(), []);
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const [dob, setDob] = useState<Date | null>(null);
  const _imageFile = useRef<PickedPhoto | null>(null);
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

  const uploadProfileImage = (box: DialogHandle) => {
    box.close();
    const file = _imageFile.current;
    if (!file) return;
    void submit(async () => {
      const reply = await utility.apiMultiRequest({ profile_image: file.uri });
      if (isSuccess(reply)) {
        await userModel.getUserData();
        return;
      }
      // The backend says why a picture was refused (not a picture, too large).
      return () =>
        utility.simpleAlert(context, replyMessage(reply) ?? 'Internal Server Error', 'Error');
    });
  };

  const offerUpload = (picked: PickedPhoto) => {
    _imageFile.current = picked;
    void utility.confirmationBox(
      context,
      'Confirm to upload the selected image as your profile image ?',
      uploadProfileImage,
      'Confirmation',
    );
  };

  // Android may end the app while the picker is open: the photo picked then is offered here.
  useEffect(() => {
    let live = true;
    void takePendingPhoto().then((photo) => {
      if (live && photo) offerUpload(photo);
    });
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onImageButtonPressed = async () => {
    if (busy) return;
    try {
      if ((await requestPhotoPermission()) !== 'granted') {
        utility.simpleAlert(context, 'Photo Permission is not granted', 'Alert !');
        return;
      }
      const picked = await pickLibraryPhoto();
      if (picked) offerUpload(picked);
    } catch {
      // The browser's chooser refuses files that are neither pictures nor videos.
      utility.simpleAlert(context, 'The chosen file could not be opened as a picture.', 'Error');
    }
  };

  const formInput = (
    label: string,
    key: string,
    value: string | null | undefined,
    edit = true,
    keyboardType: KeyboardTypeOptions = 'default',
  ) => (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value ?? ''}
        editable={edit}
        onChangeText={edit ? (text) => onInputChange(text, key) : undefined}
        keyboardType={keyboardType}
        style={[styles.input, !edit && styles.disabled]}
      />
    </View>
  );

  const formDatepicker = (date: Date | null) => (
    <Pressable
      accessibilityRole="button"
      onPress={showDOBDatePicker}
      style={styles.row}
    >
      <Text style={styles.label}>Date Of Birth: </Text>
      <View style={styles.dateValue}>
        <Text style={styles.dateText}>{Common.displayDate(date)}</Text>
        <MaterialIcons name="calendar-today" size={20} color={colors.grey} />
      </View>
    </Pressable>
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
              {formDatepicker(dob)}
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
  label: { fontSize: fontSizes.label, color: colors.grey, marginBottom: spacing.xxs },
  input: {
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 6,
  },
  disabled: { color: colors.grey, borderBottomColor: greys[300] },
  dateValue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    minHeight: 36,
  },
  dateText: { fontSize: fontSizes.bodyLarge, color: colors.text },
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
