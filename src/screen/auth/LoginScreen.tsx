import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useStatusBarStyle } from '@/components/statusBar';
import { colors } from '@/components/theme';
import { LoginController } from '@/controllers/LoginController';
import { CommonWidget } from '@/facade/CommonWidget';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { Utility } from '@/facade/Utility';
import type { AuthModel } from '@/models/AuthModel';
import { useListenable } from '@/models/ChangeNotifier';
import { useAuthModel, useUserModel } from '@/models/ModelsProvider';
import type { UserModel } from '@/models/UserModel';
import { useScreenContext, type ScreenContext } from '@/navigation/ScreenContext';
import type { Json } from '@/wire/http';

import { failureText } from './loginFailure';
import { LoginActions } from './widgets/LoginActions';
import { LoginBottomSheet, type SheetOpening } from './widgets/LoginBottomSheet';
import { LoginPanel } from './widgets/LoginPanel';
import { LoginPictures } from './widgets/LoginPictures';

const pictures: ImageSourcePropType[] = [require('@assets/images/login/1.jpg')];
const logo: ImageSourcePropType = require('@assets/images/logo2.png');

/** Full-screen pictures with "Login" and "Sign Up"; "Login" slides up the login panel. */
export function LoginScreen() {
  const context = useScreenContext();
  // Redraws when the sign-up screen fills the form in, so the next panel shows those values.
  const authModel = useListenable(useAuthModel());
  const userModel = useUserModel();
  // White icons over the darkened pictures.
  useStatusBarStyle('light');
  const { height } = useWindowDimensions();
  // A page opened from the panel (the forgotten password) takes the back action while it is up.
  const inFront = useIsFocused();

  const [showAlert, setShowAlert] = useState(false);
  const [reopenSheet, setReopenSheet] = useState(false);
  const [message, setMessage] = useState('');
  const [sheet, setSheet] = useState<SheetOpening | null>(null);
  const openings = useRef(0);

  // Each opening asks the store once, after the first frame.
  useEffect(() => {
    const task = setTimeout(() => void new Utility().showVersionUpdateAlert(context), 0);
    return () => clearTimeout(task);
  }, [context]);

  const _closeLoginBottomSheet = useCallback(() => setSheet(null), []);

  // The panel keeps the block it was opened with; later builds do not reach it.
  const _showLoginBottomSheet = (block: ReactNode) => {
    setReopenSheet(false);
    setMessage('');
    setShowAlert(false);
    openings.current += 1;
    setSheet({ id: openings.current, block });
  };

  const _showFailure = (text: string) => {
    setMessage(text);
    setShowAlert(true);
    setReopenSheet(true);
  };

  const _showLoginScreenFailedMessage = (reply: Json) => _showFailure(failureText(reply));

  // The page's own loading layer stands in for the overlay; a failure is told on the panel.
  // Enter on the password field and the button may both fire before the panel is gone.
  const { submit, busy: isLoading } = useGuardedSubmit(context, {
    overlay: false,
    onFailure: _showFailure,
  });

  const _login = (screen: ScreenContext, auth: AuthModel, user: UserModel) =>
    submit(async () => {
      _closeLoginBottomSheet();
      setMessage('');
      setShowAlert(false);
      const reply = await new LoginController().login(screen, auth, user);
      // On success "/home" has already taken this screen's place.
      if (reply !== undefined) return () => _showLoginScreenFailedMessage(reply);
    });

  const _signUp = (screen: ScreenContext) => screen.navigation.pushNamed('/sign_up');

  const _forgotPassword = (screen: ScreenContext) =>
    screen.navigation.pushNamed('/forgot_password');

  const _loginForm = (
    <LoginPanel
      message={message}
      showAlert={showAlert}
      loginForm={authModel.loginForm}
      onClose={_closeLoginBottomSheet}
      onSignIn={() => void _login(context, authModel, userModel)}
      onUsernameChange={(text) => authModel.setLoginForm('username', text)}
      onPasswordChange={(text) => authModel.setLoginForm('password', text)}
      onForgotPassword={() => _forgotPassword(context)}
    />
  );

  // A failure asks for the panel again; it opens right after the build that holds the message.
  useEffect(() => {
    if (!reopenSheet) return;
    const task = setTimeout(() => _showLoginBottomSheet(_loginForm), 0);
    return () => clearTimeout(task);
  });

  return (
    <View style={styles.page}>
      <LoginPictures pictures={pictures} logo={logo} />

      <LoginActions
        onLogin={() => _showLoginBottomSheet(_loginForm)}
        onSignUp={() => _signUp(context)}
      />

      <LoginBottomSheet
        sheet={sheet}
        height={height * 0.45}
        onClose={_closeLoginBottomSheet}
        inFront={inFront}
      />

      {isLoading ? CommonWidget.loadingIndicator() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
});
