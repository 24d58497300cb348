/*
 * Shows the member's profile and saves edits to it. The editable values live in the form state
 * from useProfileFormState, while the account section and hospital number read the user model
 * directly. Saving sends the form through the guarded submit, and the photo upload is given that
 * same guard. After a successful save, closing the alert replaces the page with a new one.
 */
import { useMemo } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { DialogHandle } from '@/components/dialogs/DialogHost';
import { FormWidget } from '@/components/form/FormWidget';
import { FormFrame } from '@/components/FormFrame';
import { LayoutV2 } from '@/components/LayoutV2';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { Utility } from '@/facade/Utility';
import { useListenUserModel } from '@/models/ModelsProvider';
import { useScreenContext } from '@/navigation/ScreenContext';
import { isSuccess } from '@/wire/http';

import { nationalityChoices } from './profileForm';
import { useProfileFormState } from './useProfileFormState';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';
import { FormSubmitButton } from './widget/FormSubmitButton';
import { ProfileAccountSection } from './widget/ProfileAccountSection';
import { DateOfBirthRow, ProfileFieldRow } from './widget/ProfileFieldRows';

const utility = new Utility();

/** The member's profile: photo, read-only identity, and the editable personal details. */
export function MyProfile() {
  const context = useScreenContext();
  const userModel = useListenUserModel();
  // Keeps one FormWidget across renders, since nothing it depends on changes.
  const formWidget = useMemo(() => new FormWidget(), []);
  // One request at a time under the overlay; a second tap meanwhile does nothing.
  const { submit, busy } = useGuardedSubmit(context);
  const { form, setForm, dob, showDOBDatePicker } = useProfileFormState(context, userModel);

  // Merges into the latest form rather than the one this render saw, so two edits made before the
  // next render both survive.
  const onInputChange = (value: string, key: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  // The drop-down's counterpart of onInputChange, with the arguments the other way round: key
  // first, then value. Both are strings, so mixing the two up would compile. Choosing an item also
  // closes a keyboard left open by a text field.
  const _onChangeSetState = (key: string, value: string) => {
    Keyboard.dismiss();
    setForm((current) => ({ ...current, [key]: value }));
  };

  // Passed to the success alert as its handler. The alert is closed before the route changes, and
  // the replacement page then sets up its form state afresh.
  const _pageReload = (alert: DialogHandle) => {
    alert.close();
    context.navigation.pushReplacementNamed('/my_profile');
  };

  const _navigateUpdatePasswordScreen = () => context.navigation.pushNamed('/password_update');

  // The job returns its alert as a function instead of opening it, which leaves submit to decide
  // when it appears. Any reply that isSuccess rejects gives the same general message, and the page
  // is not reloaded, so the edits stay in the form.
  const _submitForm = () =>
    submit(async () => {
      // Sends a shallow copy, so a field changed on that object would not alter the form state.
      const reply = await userModel.updateUser({ ...form });
      return isSuccess(reply)
        ? () =>
            utility.simpleAlert(context, 'Your Profile has been updated', 'Success', _pageReload)
        : () =>
            utility.simpleAlert(context, 'Something wrong with the server connection ...', 'Error');
    });

  // Takes the same submit and busy as the form, so an upload and a save share one guard.
  const { _onImageButtonPressed } = useProfilePhotoUpload(context, userModel, submit, busy);

  // key names the form field to write and is a plain string, so the compiler would not catch a
  // misspelt one. With edit false the row gets no onChange: Hospital No is shown from the user
  // model and never written to the form here.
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

  // With taps set to "handled", pressing Save while the keyboard is up reaches the button at once;
  // by default the first tap would only close the keyboard.
  return (
    <LayoutV2
      title="My Profile Info"
      body={
        <FormFrame contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <ProfileAccountSection
              userModel={userModel}
              onUploadImage={() => void _onImageButtonPressed()}
              onUpdatePassword={_navigateUpdatePasswordScreen}
            />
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
            <FormSubmitButton label="Save" onPress={() => void _submitForm()} style={styles.save} />
          </View>
        </FormFrame>
      }
    />
  );
}

/**
 * The column fills a narrow phone; in a window 1000 wide it stops at 520 and sits in the middle.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.subtitle,
    color: colors.text,
    marginVertical: 10,
  },
  box: { borderWidth: 1, borderColor: greys[400], borderRadius: 6, padding: 14, gap: spacing.md },
  row: { alignSelf: 'stretch' },
  save: { marginTop: spacing.xl },
});
