import { useState } from 'react';

import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { Utility } from '@/facade/Utility';
import type { AuthModel } from '@/models/AuthModel';
import type { UserModel } from '@/models/UserModel';
import { openPendingLink } from '@/navigation/linking';
import type { ScreenContext } from '@/navigation/ScreenContext';
import { AuthService } from '@/wire/authService';
import { isJsonObject, isSuccess, replyMessage, type Json } from '@/wire/http';

import {
  _validateForm,
  errorFields,
  notCreatedText,
  readFieldErrors,
  signUpLoginName,
  type FieldErrors,
  type SignUpForm,
} from './signUpForm';
import { BoxAlertSignupSuccess } from './widgets/BoxAlertSignupSuccess';

const utility = new Utility();
const authService = new AuthService();

/**
 * The sign-up flow: the form is checked, sent under the overlay (one request per double tap),
 * the backend's messages land under their fields, and the success box signs the new member in.
 */
export function useSignUpFlow(context: ScreenContext, form: SignUpForm) {
  const [errors, setErrors] = useState<FieldErrors>({});
  // The overlay covers the button, but a second tap can land before it is drawn.
  const { submit } = useGuardedSubmit(context);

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

  return { errors, _submitForm };
}
