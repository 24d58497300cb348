/*
 * Stacks the username field, the password field and the sign-in button, and passes each edit up to
 * the caller without keeping the text itself.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextInputHandle } from '@/components/Text';

import { ButtonSignin } from './ButtonSignin';
import { LoginTextInput } from './LoginTextInput';

export interface FormLoginProps {
  onSignIn: () => void;
  onUsernameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Read under the keys "username" and "password"; a missing key starts its field empty.
   */
  loginForm: Record<string, string>;
}

/** The two login fields and "SIGN IN"; enter on the password field signs in as well. */
export function FormLogin({
  onSignIn,
  onUsernameChange,
  onPasswordChange,
  loginForm,
}: FormLoginProps) {
  // Lets enter on the username field move the focus to the password field. It is null until that
  // field has mounted, hence the optional call.
  const password = useRef<TextInputHandle>(null);
  return (
    <View style={styles.form}>
      <LoginTextInput
        fieldKey="username"
        initialText={loginForm.username ?? ''}
        onChange={onUsernameChange}
        onSubmit={() => password.current?.focus()}
      />
      <LoginTextInput
        fieldKey="password"
        initialText={loginForm.password ?? ''}
        onChange={onPasswordChange}
        onSubmit={onSignIn}
        inputRef={password}
      />
      <ButtonSignin action={onSignIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingTop: 6 },
});
