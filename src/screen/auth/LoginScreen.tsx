import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/icons';
import { useStatusBarStyle } from '@/components/statusBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';
import { LoginController } from '@/controllers/LoginController';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { AuthModel } from '@/models/AuthModel';
import { useListenable } from '@/models/ChangeNotifier';
import { useAuthModel, useUserModel } from '@/models/ModelsProvider';
import type { UserModel } from '@/models/UserModel';
import { CommonWidget } from '@/util/CommonWidget';
import { replyMessage, type Json } from '@/util/http';
import { useScreenContext, type ScreenContext } from '@/util/ScreenContext';
import { Utility } from '@/util/Utility';

import { BoxAlert } from './widgets/BoxAlert';
import { ButtonForgotPassword } from './widgets/ButtonForgotPassword';
import { FormLogin } from './widgets/FormLogin';
import { LoginBottomSheet, type SheetOpening } from './widgets/LoginBottomSheet';

const pictures: ImageSourcePropType[] = [require('@assets/images/login/1.jpg')];
const logo: ImageSourcePropType = require('@assets/images/logo2.png');

const signInFailedText = 'Sign in failed. Please try again.';

/** The failed reply's own message; a blank one says nothing, so the fixed text stands in. */
function failureText(reply: Json): string {
  const message = replyMessage(reply);
  return message && message.trim() !== '' ? message : signInFailedText;
}

/** Full-screen pictures with "Login" and "Sign Up"; "Login" slides up the login panel. */
export function LoginScreen() {
  const context = useScreenContext();
  // Redraws when the sign-up screen fills the form in, so the next panel shows those values.
  const authModel = useListenable(useAuthModel());
  const userModel = useUserModel();
  // White icons over the darkened pictures.
  useStatusBarStyle('light');
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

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
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={_closeLoginBottomSheet}
        hitSlop={8}
        style={({ pressed }) => [styles.closeArrow, pressed && styles.closeArrowPressed]}
      >
        <MaterialIcons name="keyboard-arrow-down" size={30} color={colors.grey} />
      </Pressable>
      <ScrollView
        style={styles.blockScroll}
        contentContainerStyle={styles.blockContent}
        keyboardShouldPersistTaps="handled"
      >
        <BoxAlert message={message} show={showAlert} />
        <FormLogin
          onSignIn={() => void _login(context, authModel, userModel)}
          onUsernameChange={(text) => authModel.setLoginForm('username', text)}
          onPasswordChange={(text) => authModel.setLoginForm('password', text)}
          loginForm={authModel.loginForm}
        />
        <View style={styles.forgot}>
          <ButtonForgotPassword action={() => _forgotPassword(context)} />
        </View>
      </ScrollView>
    </View>
  );

  // A failure asks for the panel again; it opens right after the build that holds the message.
  useEffect(() => {
    if (!reopenSheet) return;
    const task = setTimeout(() => _showLoginBottomSheet(_loginForm), 0);
    return () => clearTimeout(task);
  });

  return (
    <View style={styles.page}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.slider, { width, height }]}
      >
        {pictures.map((picture, index) => (
          <View key={index} style={{ width, height }}>
            <Image source={picture} resizeMode="cover" style={styles.picture} />
            <View style={styles.veil} />
          </View>
        ))}
      </ScrollView>

      <View pointerEvents="none" style={[styles.brand, { top: insets.top + 36 }]}>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="QOZ" />
        <Text style={styles.broughtBy}>Brought to you by</Text>
        <Text style={styles.hospital}>Corvel Halvane Hospital</Text>
      </View>

      <View style={[styles.actions, { bottom: insets.bottom + 40 }]}>
        <ScreenButton
          label="Login"
          color={colors.primary}
          onPress={() => _showLoginBottomSheet(_loginForm)}
        />
        <ScreenButton label="Sign Up" color={colors.blueGrey} onPress={() => _signUp(context)} />
      </View>

      <LoginBottomSheet sheet={sheet} height={height * 0.45} onClose={_closeLoginBottomSheet} />

      {isLoading ? CommonWidget.loadingIndicator() : null}
    </View>
  );
}

function ScreenButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.screenButton,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.screenButtonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  slider: { position: 'absolute', top: 0, left: 0 },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  brand: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  logo: { width: 220, height: 110, marginBottom: spacing.lg },
  broughtBy: {
    color: colors.white,
    fontSize: fontSizes.label,
    lineHeight: 20,
    textAlign: 'center',
  },
  hospital: {
    color: colors.white,
    fontSize: fontSizes.title,
    lineHeight: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  screenButton: {
    minWidth: 132,
    minHeight: 48,
    paddingHorizontal: spacing.xxl,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
  pressed: { opacity: 0.85 },
  screenButtonText: {
    color: colors.white,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
  block: { flex: 1 },
  closeArrow: {
    alignSelf: 'center',
    width: 48,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeArrowPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  blockScroll: { flex: 1 },
  blockContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.md,
  },
  forgot: { alignItems: 'center', marginTop: spacing.sm },
});
