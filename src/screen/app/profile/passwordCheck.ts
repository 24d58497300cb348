/**
 * Holds the three texts of a password change and reports the first problem in them, testing the
 * old password, then the new one, then the confirmation.
 */
export interface PasswordForm {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}

export const emptyPasswordForm = (): PasswordForm => ({
  old_password: '',
  new_password: '',
  confirm_new_password: '',
});

/** The live check of the password form; it only informs, the form is sent regardless. */
export function passwordCheck(form: PasswordForm): { valid: boolean; message: string } {
  if (form.old_password === '')
    return { valid: false, message: 'Please fill up your old password' };
  if (form.new_password === '')
    return { valid: false, message: 'Please fill up your new password' };
  // A confirmation not typed yet is no mismatch: old "a", new "b" and confirmation "" give valid
  // with no message.
  if (form.confirm_new_password === '') return { valid: true, message: '' };
  if (form.new_password === form.confirm_new_password) return { valid: true, message: '' };
  return { valid: false, message: 'Confirm Password is not same' };
}
