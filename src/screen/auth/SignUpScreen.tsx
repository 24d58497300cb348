/*
 * Shows the form for a new account and hands its values to the sign-up flow. The inputs report a
 * key and a text to one handler, which updates the single form object; the redraw passes that
 * object to the flow hook, which returns the backend's field errors and the submit function.
 * Errors for the IC, e-mail, password and date of birth appear under their inputs. The auth and
 * user models are only passed along when the button is pressed.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { FormWidget } from '@/components/form/FormWidget';
import { FormFrame } from '@/components/FormFrame';
import { LayoutV2 } from '@/components/LayoutV2';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAuthModel, useUserModel } from '@/models/ModelsProvider';
import { useScreenContext } from '@/navigation/ScreenContext';

import { initialSignUpForm, nationalities, type SignUpForm } from './signUpForm';
import { useSignUpFlow } from './useSignUpFlow';
import { authFormContent } from './widgets/authForm';
import { CircleLogo } from './widgets/CircleLogo';
import { MessageValidationFail } from './widgets/MessageValidationFail';

const logo = require('@assets/images/logo2.png');

/** Create an account: nationality, login name, password, names and date of birth. */
export function SignUpScreen() {
  const context = useScreenContext();
  const authModel = useAuthModel();
  const userModel = useUserModel();
  // Made once per mount and reused, since it only builds the inputs and the values come from the
  // state below.
  const [formWidget] = useState(() => new FormWidget());
  // Passed as a function and not called here, so React runs it once on mount and later redraws do
  // not build another form.
  const [form, setForm] = useState<SignUpForm>(initialSignUpForm);
  // Whether the password is shown as plain text. It is kept apart from the form, so it is not sent
  // with it.
  const [visible, setVisible] = useState(false);

  const _onChangeSetState = (key: string, value: string) => {
    // Starts from the latest state, so quick changes to two fields both survive. The key has to be
    // a name from SignUpForm: a wrong one would add an entry that no input shows.
    setForm((current) => ({ ...current, [key]: value }));
    // These values are picked and not typed, so a keyboard left open by an earlier text field
    // would only cover the form.
    if (key === 'gender' || key === 'nationality' || key === 'salutation') Keyboard.dismiss();
  };

  // Flips the latest value, so two quick presses end where they began.
  const _onVisibleChange = () => setVisible((shown) => !shown);

  // The hook is given the form of each render, so a submit works with the values that were on
  // screen when the button was drawn.
  const { errors, _submitForm } = useSignUpFlow(context, form);

  // A field with the backend's messages for it underneath.
  const withErrors = (input: ReactNode, messages: string[] | undefined) =>
    formWidget.formContainer(
      <>
        {input}
        <MessageValidationFail messages={messages} />
      </>,
    );

  // Four inputs go through withErrors; the nationality and the two names have no place for backend
  // messages. A new input whose errors should show must be wrapped the same way and read its own
  // key from `errors`. The outer Pressable closes the keyboard on a tap beside the fields, and
  // "handled" lets a tap on a button work while the keyboard is open.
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
              {withErrors(
                formWidget.textInput('For Login Purpose', 'IC', 'ic', _onChangeSetState, form.ic),
                errors.ic,
              )}
              {withErrors(
                formWidget.textInput(
                  'For Login Purpose',
                  'Email Address',
                  'email',
                  _onChangeSetState,
                  form.email,
                  'email-address',
                ),
                errors.email,
              )}
              {withErrors(
                formWidget.passwordInput(
                  _onChangeSetState,
                  _onVisibleChange,
                  visible,
                  form.password,
                ),
                errors.password,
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
              {withErrors(formWidget.dateInput(context, _onChangeSetState, form.dob), errors.dob)}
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

/**
 * The scroll view takes the free height, and flexGrow stretches its content to at least that
 * height, so the area that closes the keyboard also covers the space below a short form.
 */
const styles = StyleSheet.create({
  scrollView: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: authFormContent,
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
