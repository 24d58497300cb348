import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { FormWidget } from '@/components/form/FormWidget';
import { FormFrame } from '@/components/FormFrame';
import { LayoutV2 } from '@/components/LayoutV2';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { AuthModel } from '@/models/AuthModel';
import { useAuthModel, useUserModel } from '@/models/ModelsProvider';
import type { UserModel } from '@/models/UserModel';
import { openPendingLink } from '@/navigation/linking';
import { AuthService } from '@/services/authService';
import { isJsonObject, isSuccess, replyMessage, type Json } from '@/util/http';
import { useScreenContext } from '@/util/ScreenContext';
import { Utility } from '@/util/Utility';

import { BoxAlertSignupSuccess } from './widgets/BoxAlertSignupSuccess';
import { CircleLogo } from './widgets/CircleLogo';
import { MessageValidationFail } from './widgets/MessageValidationFail';

const logo = require('@assets/images/logo2.png');

export type SignUpForm = Record<string, string | null>;
export type FieldErrors = Record<string, string[]>;

export const nationalities = ['Malaysian', 'Non-Malaysian'] as const;

/** The whole form as it is sent, in this order; nothing on this screen edits some of it. */
export function initialSignUpForm(): SignUpForm {
  return {
    email: null,
    password: '',
    first_name: '',
    last_name: '',
    gender: null,
    nationality: 'Malaysian',
    contact_number: '',
    hospital_id: '',
    passport: '',
    ic: '',
    weight: '',
    height: '',
    dob: '',
  };
}

const isEmpty = (value: string | null | undefined) => value === '' || value == null;

/** The required fields of each nationality; the date of birth and password length are the backend's. */
export function _validateForm(
  form: SignUpForm,
): { valid: true } | { valid: false; message: string } {
  if (form.nationality === 'Malaysian') {
    if (['password', 'ic', 'first_name', 'last_name'].some((key) => isEmpty(form[key]))) {
      return { valid: false, message: 'All fields are required, except email' };
    }
  } else if (form.nationality === 'Non-Malaysian') {
    if (['password', 'email', 'first_name', 'last_name'].some((key) => isEmpty(form[key]))) {
      return { valid: false, message: 'All fields are required, except ic' };
    }
  }
  return { valid: true };
}

/** A non-Malaysian signs in with the e-mail address, everyone else with the IC number. */
export function signUpLoginName(form: SignUpForm): string {
  return (form.nationality === 'Non-Malaysian' ? form.email : form.ic) ?? '';
}

/** The fields that show the backend's messages under them. */
export const errorFields = ['ic', 'email', 'password', 'dob'] as const;

/** The reply's "errors" as lists of texts per key; a single text counts as a list of one. */
export function readFieldErrors(errors: Json | undefined): FieldErrors {
  if (!isJsonObject(errors)) return {};
  const result: FieldErrors = {};
  for (const [key, value] of Object.entries(errors)) {
    const list = (Array.isArray(value) ? value : [value]).filter(
      (message): message is string => typeof message === 'string' && message.trim() !== '',
    );
    if (list.length > 0) result[key] = list;
  }
  return result;
}

const notCreatedText =
  'Your account could not be created. Please check your details and try again.';

/** Create an account: nationality, login name, password, names and date of birth. */
export function SignUpScreen() {
  const context = useScreenContext();
  const authModel = useAuthModel();
  const userModel = useUserModel();
  const [utility] = useState(() => new Utility());
  const [authService] = useState(() => new AuthService());
  const [formWidget] = useState(() => new FormWidget());
  const [form, setForm] = useState<SignUpForm>(initialSignUpForm);
  const [visible, setVisible] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  // The overlay covers the button, but a second tap can land before it is drawn.
  const { submit } = useGuardedSubmit(context);

  const _onChangeSetState = (key: string, value: string) => {
    setForm((current) => ({ ...current, [key]: value }));
    if (key === 'gender' || key === 'nationality' || key === 'salutation') Keyboard.dismiss();
  };

  const _onVisibleChange = () => setVisible((shown) => !shown);

  const _showDialogValidateFail = (message: string) => {
    context.dialogs.open(
      (dialog) => (
        <AlertDialog title={message} buttons={[{ label: 'OK', onPress: () => dialog.close() }]}>
          Please fill up all required field.
        </AlertDialog>
      ),
      { dismissible: true, backCloses: true },
    );
  };

  const _submitForm = (auth: AuthModel, user: UserModel) => {
    setErrors({});
    const check = _validateForm(form);
    if (!check.valid) {
      _showDialogValidateFail(check.message);
      return;
    }
    void submit(async () => _registered(await authService.register(form), auth, user));
  };

  const _registered = (reply: Json, auth: AuthModel, user: UserModel) => () => {
    const valid = isJsonObject(reply) ? reply.valid : undefined;
    if (valid === true) {
      _alertSignupSuccess(auth, user);
      return;
    }
    const fieldErrors = isJsonObject(reply) ? readFieldErrors(reply.errors) : {};
    if (valid === false) setErrors(fieldErrors);
    // Nothing would show under a field: say so rather than leave the member guessing.
    if (!errorFields.some((key) => fieldErrors[key])) {
      const message = replyMessage(reply);
      utility.simpleAlert(context, message?.trim() ? message : notCreatedText, 'Error');
    }
  };

  const _alertSignupSuccess = (auth: AuthModel, user: UserModel) => {
    context.dialogs.open((dialog) => (
      <BoxAlertSignupSuccess
        action={() => {
          dialog.close();
          void _redirectToLogin(auth, user);
        }}
      />
    ));
  };

  // The form cannot change under the success dialog: the one sent is the one signed in with.
  const _redirectToLogin = (auth: AuthModel, user: UserModel) => {
    const current = form;
    const username = signUpLoginName(current);
    const password = current.password ?? '';
    return submit(async () => {
      try {
        const reply = await auth.userSignUpLogin(username, password);
        if (isSuccess(reply)) {
          const data = isJsonObject(reply.data) ? reply.data : {};
          await auth.setOAuthToken(data);
          user.fromJson(isJsonObject(data.user) ? data.user : {});
          return () => {
            context.navigation.pushNamedAndRemoveAll('/home');
            openPendingLink(context.navigation);
          };
        }
      } catch (error) {
        // The account exists; the login form is ready for when the backend answers again.
        auth.autoFillLoginForm(username, password);
        throw error;
      }
      auth.autoFillLoginForm(username, password);
    });
  };

  return (
    <LayoutV2
      title="Sign Up "
      body={
        <FormFrame
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          style={styles.scrollView}
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
            <CircleLogo source={logo} width={104} height={52} />
            <Text style={styles.heading} accessibilityRole="header">
              Sign Up with QOZ now
            </Text>
            <View style={styles.fields}>
              {formWidget.formContainer(
                formWidget.dropDown(_onChangeSetState, nationalities, form.nationality),
              )}
              {formWidget.formContainer(
                <>
                  {formWidget.textInput(
                    'For Login Purpose',
                    'IC',
                    'ic',
                    _onChangeSetState,
                    form.ic,
                  )}
                  <MessageValidationFail messages={errors.ic} />
                </>,
              )}
              {formWidget.formContainer(
                <>
                  {formWidget.textInput(
                    'For Login Purpose',
                    'Email Address',
                    'email',
                    _onChangeSetState,
                    form.email,
                    'email-address',
                  )}
                  <MessageValidationFail messages={errors.email} />
                </>,
              )}
              {formWidget.formContainer(
                <>
                  {formWidget.passwordInput(
                    _onChangeSetState,
                    _onVisibleChange,
                    visible,
                    form.password,
                  )}
                  <MessageValidationFail messages={errors.password} />
                </>,
              )}
              {formWidget.formContainer(
                formWidget.textInput(
                  '',
                  'First Name',
                  'first_name',
                  _onChangeSetState,
                  form.first_name,
                ),
              )}
              {formWidget.formContainer(
                formWidget.textInput(
                  '',
                  'Last Name',
                  'last_name',
                  _onChangeSetState,
                  form.last_name,
                ),
              )}
              {formWidget.formContainer(
                <>
                  {formWidget.dateInput(context, _onChangeSetState, form.dob)}
                  <MessageValidationFail messages={errors.dob} />
                </>,
              )}
              <AppButton
                label="Sign Up"
                action={() => void _submitForm(authModel, userModel)}
                style={styles.submit}
              />
            </View>
          </Pressable>
        </FormFrame>
      }
    />
  );
}

const styles = StyleSheet.create({
  scrollView: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  heading: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.lg,
    marginBottom: spacing.xl,
    color: colors.text,
  },
  fields: { alignItems: 'stretch' },
  submit: { alignSelf: 'stretch', marginTop: spacing.sm, paddingVertical: spacing.md },
});
