import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons, preloadIconFonts } from '@/components/icons';
import { Pressable } from '@/components/Pressable';

import { FadingCircles } from './components/FadingCircles';
import { Gradient } from './components/Gradient';
import { LoadFailure } from './components/LoadFailure';
import { LoadingIndicator2 } from './components/LoadingIndicator';
import { noticeSemantics } from './components/noticeSemantics';
import { QozLogo } from './components/QozLogo';
import { useStatusBarStyle } from './components/statusBar';
import { Text } from './components/Text';
import { alphas, colors, fontSizes, greys, spacing } from './components/theme';
import { useAnnounced } from './components/useAnnounced';
import { LoginController } from './controllers/LoginController';
import { preloadScreens } from './lazyScreens';
import { AdvertisementModel } from './models/AdvertisementModel';
import { useAuthModel, useUserModel } from './models/ModelsProvider';
import { useScreenContext } from './navigation/ScreenContext';
import { useConnectionReturn } from './platform/networkHooks';
import { push } from './platform/push';
import { AppAdvertisementScreen } from './screen/app/advertisement/AppAdvertisementScreen';
import { prefetchHomeTiles } from './screen/app/dashboard/home/HomeScreen';
import { LoginScreen } from './screen/auth/LoginScreen';
import { describeFailure, isNoConnection } from './wire/http';

/** How long the first page waits for the open-app record, which nothing shows. */
export const openAppWaitMs = 3000;

/** The first page: waits for the open-app record (at most a few seconds), then shows the advertisement. */
export function MyApp() {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    void push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  });

  // Two paths lead to goOn, the time limit and the settled request, and the first one wins. A
  // reply after 400 ms clears the timer and moves on at once; one after 10 seconds finds isLoading
  // already false since 3000 ms, and setting it again changes nothing.
  useEffect(() => {
    let live = true;
    const goOn = () => {
      if (live) setIsLoading(false);
    };
    // Whatever the outcome, the app moves on to the advertisement; a slow backend does not
    // hold the first page for a whole request timeout.
    const cap = setTimeout(goOn, openAppWaitMs);
    // The rejection is turned into null before finally, since finally passes a rejection on and
    // nothing further down would handle it.
    AdvertisementModel.getOpenAppScreen()
      .catch(() => null)
      .finally(() => {
        clearTimeout(cap);
        goOn();
      });
    // The request itself is not cancelled on unmount; live only makes its late result harmless.
    return () => {
      live = false;
      clearTimeout(cap);
    };
  }, []);

  return (
    <View style={styles.page}>
      {isLoading ? <LoadingIndicator2 /> : <AppAdvertisementScreen />}
    </View>
  );
}

/**
 * Exported so that the tests compare with the very text the page shows.
 */
export const signInNeedsConnection =
  'Signing you in needs a connection. The app tries again as soon as you are back online.';

/** The root behind "/index": signs in with a stored token, or shows the login screen. */
export function AppHome() {
  const context = useScreenContext();
  const authModel = useAuthModel();
  const userModel = useUserModel();
  const insets = useSafeAreaInsets();
  const [isChecking, setIsChecking] = useState(false);
  const [showLogin, setShowLogin] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // The check could not reach the backend: the road waits on a retry, the token kept.
  const [unreached, setUnreached] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const checkAgain = () => {
    setUnreached(false);
    setAttempt((n) => n + 1);
  };
  useConnectionReturn(unreached, checkAgain);
  // Read out once as it shows over the login screen, on the phone as in the browser.
  useAnnounced(showLogin ? notice : null, 'assertive');

  useEffect(() => {
    // The home screen's icons and pictures load while the member signs in, not after.
    preloadIconFonts().catch(() => undefined);
    preloadScreens();
    prefetchHomeTiles();
  }, []);

  useEffect(() => {
    let live = true;
    const _checkLogin = async () => {
      setIsChecking(true);
      let signedIn = false;
      try {
        signedIn = await new LoginController().checkLogin(context, authModel, userModel);
      } catch (error) {
        if (!live) return;
        if (isNoConnection(error)) {
          setIsChecking(false);
          setUnreached(true);
          return;
        }
        // The stored token stays: the next start tries it again.
        setNotice(describeFailure(error));
      }
      if (!live) return;
      setIsChecking(false);
      setShowLogin(!signedIn);
    };
    void _checkLogin();
    return () => {
      live = false;
    };
    // Runs once per opening of "/index", and again on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  if (unreached) {
    return (
      <View style={[styles.page, styles.unreached, { paddingTop: insets.top }]}>
        <LoadFailure
          fill
          message={signInNeedsConnection}
          retryLabel="Try again"
          onRetry={checkAgain}
        />
      </View>
    );
  }

  if (showLogin) {
    return (
      <View style={styles.page}>
        <LoginScreen />
        {notice ? (
          <View style={[styles.notice, { top: insets.top + 8 }]} {...noticeSemantics}>
            <MaterialIcons name="cloud-off" size={20} color={colors.white} />
            <Text style={styles.noticeText}>{notice}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
              hitSlop={8}
              onPress={() => setNotice(null)}
            >
              <MaterialIcons name="close" size={20} color={colors.white} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
  if (!isChecking) return <View style={styles.page} />;
  return <AutoLoginSplash />;
}

function AutoLoginSplash() {
  // A dark gradient reaches under the status bar.
  useStatusBarStyle('light');
  return (
    <Gradient colors={[greys[500], greys[800]]} style={styles.splash}>
      <View style={styles.brand}>
        <QozLogo style={styles.logo} />
        <Text style={styles.brandText}>{'Brought to you by\nCorvel Halvane Hospital'}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.checkingBox}>
        <Text style={styles.checkingText}>Checking Login Credential</Text>
      </View>
      <FadingCircles color={colors.white} />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unreached: { backgroundColor: colors.white },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 40 },
  brand: { alignItems: 'center' },
  logo: { width: 220, height: 110 },
  brandText: {
    marginTop: spacing.md,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.white,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
  },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: greys[300] },
  checkingBox: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  checkingText: { fontSize: fontSizes.bodyLarge, color: colors.text },
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: alphas.text[92],
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  noticeText: { flex: 1, color: colors.white, fontSize: fontSizes.label },
});
