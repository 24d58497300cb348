/*
 * Starts the app and draws it. `Application` runs `main` once after it mounts, then draws nothing,
 * the settings error page or the navigator, according to the state it holds. The two screen tables
 * are built when the module loads, and their components look for a held token at each render,
 * before any page is built. Errors are caught at two levels: a boundary around each page, whose
 * way out resets the routes, and an outer one around the navigation container, whose way out
 * remounts the container under a new key.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  useNavigation,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from './app';
import { DialogHost, useDialogs } from './components/dialogs/DialogHost';
import { ErrorBoundary } from './components/ErrorBoundary';
import { OfflineFrame } from './components/OfflineFrame';
import { PageReaderFocus } from './components/ReaderFocus';
import { colors } from './components/theme';
import { loadSettings, type SettingsProblem } from './config/settings';
import { FirebaseController } from './controllers/FirebaseController';
import { useRetryWhenOnline } from './hooks/useLoad';
import { GlobalState, registry } from './models/GlobalState';
import { ModelsProvider, SharedModels } from './models/ModelsProvider';
import { BrowserBack, BrowserBackOfPage } from './navigation/BrowserBack';
import { linkingOptions } from './navigation/linking';
import {
  appRoute,
  directPageNames,
  directRoute,
  notFoundRoute,
  type AppParamList,
  type RouteName,
} from './navigation/routeNames';
import { ScreenEntryGuard } from './navigation/ScreenEntryGuard';
import { useReducedMotion } from './platform/accessibilitySettings';
import { watchInputModality } from './platform/inputModality';
import { log } from './platform/log';
import { push } from './platform/push';
import { AppRote, directPages } from './routes';
import { ForegroundBannerHost } from './screen/app/home/ForegroundBannerHost';
import { NotFoundPage } from './screen/common/NotFoundPage';
import { SettingsErrorPage } from './screen/common/SettingsErrorPage';
import { SomethingWentWrongPage } from './screen/common/SomethingWentWrongPage';
import { tokenStore } from './wire/credential';

/**
 * Only `running` carries the models, so the providers cannot be drawn before the models exist.
 */
type StartUp =
  | { state: 'starting' }
  | { state: 'failed'; problems: SettingsProblem[] }
  | { state: 'running'; models: SharedModels };

/** The start-up sequence, each step awaited before the next. */
export async function main(): Promise<StartUp> {
  // Comes before the settings check, so it has also run when the settings error page is what gets
  // drawn.
  watchInputModality(colors.primary);
  const result = loadSettings();
  // Returned, not thrown, so the page can name the problems found. Firebase, the background
  // handler and the registry are left untouched in this case.
  if (!result.ok) return { state: 'failed', problems: result.problems };
  try {
    await new FirebaseController().initializeDefault();
  } catch {
    // The app runs without push messages rather than not at all.
    log('push messaging could not be initialised');
  }
  // Runs even when the Firebase step failed. It is outside the `try`, so a rejection here rejects
  // `main` and ends the start-up as failed.
  await push.setBackgroundHandler(async () => {});
  // Registered before `running` is returned, so the global state is in the registry by the time a
  // page is drawn.
  registry.register(GlobalState, new GlobalState());
  return { state: 'running', models: new SharedModels() };
}

const Stack = createNativeStackNavigator<AppParamList>();

// Everything else needs a signed-in member: a page left on the browser's history after a
// sign-out must not come back through the back or forward button.
const openWithoutSignIn = new Set<RouteName>([
  '/index',
  '/LoginScreen',
  '/sign_up',
  '/forgot_password',
]);

/**
 * Asks the token store at each call instead of keeping an answer, so the page guards and the error
 * pages follow a sign-in or sign-out at their next render.
 */
const isSignedIn = () => tokenStore.isHeld();

/**
 * Draws nothing and replaces the whole route history with `/index`, so the guarded page is not
 * left underneath to go back to. The dispatch sits in an effect because navigation state must not
 * change while a screen is rendering.
 */
function BackToStart() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/index' }] }));
  }, [navigation]);
  return null;
}

type NamedRouteProps = { route: RouteProp<AppParamList, RouteName> };

// One screen per entry of the route table, made once, so each knows its own name.
const namedScreens = AppRote.names.map((name) => {
  function NamedRoute({ route }: NamedRouteProps) {
    // Checked before `AppRote.build`, so a guarded page is not even built without a token.
    // `/sign_up` is in the set and is built either way; a name outside it gives `BackToStart`.
    if (!openWithoutSignIn.has(name) && !isSignedIn()) return <BackToStart />;
    return AppRote.build(name, route.params?.argument);
  }
  return { name, component: NamedRoute };
});

/**
 * Made once at module load, as a component created during a render would be a new type each time
 * and React would remount its page. No direct page is exempt from the sign-in check.
 */
const directScreens = directPageNames.map((page) => {
  function DirectPage() {
    if (!isSignedIn()) return <BackToStart />;
    return directPages[page]();
  }
  return { name: directRoute(page), component: DirectPage };
});

/** A page that fails to draw shows "Something went wrong" in its place; the app runs on. */
function ScreenErrorBoundary({
  navigation,
  children,
}: {
  navigation: { dispatch(action: object): void };
  children: ReactNode;
}) {
  const dialogs = useDialogs();
  const leave = useCallback(() => {
    // `DialogHost` sits above the navigator, so resetting the routes does not unmount it; a dialog
    // opened by the failed page has to be closed separately.
    dialogs.closeAll();
    // Without a token the dashboard's own guard would only send the visitor on to `/index`, so
    // that route is chosen directly.
    const route = isSignedIn() ? { name: directRoute('Dashboard') } : { name: '/index' };
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  }, [dialogs, navigation]);
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <SomethingWentWrongPage signedIn={isSignedIn()} onRetry={retry} onLeave={leave} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

export function AppNavigator() {
  // Pages appear at once for a member who has asked for no animations.
  const still = useReducedMotion();
  // `screenLayout` wraps each screen below, the first and the not-found page included. The error
  // boundary is outermost, so a throw while drawing the back handling, the reader focus or the
  // entry guard is also kept to that page.
  return (
    <Stack.Navigator
      initialRouteName={appRoute}
      screenOptions={{ headerShown: false, animation: still ? 'none' : 'slide_from_right' }}
      screenLayout={({ navigation, children }) => (
        <ScreenErrorBoundary navigation={navigation}>
          <BrowserBackOfPage navigation={navigation} />
          <PageReaderFocus navigation={navigation}>
            <ScreenEntryGuard navigation={navigation}>{children}</ScreenEntryGuard>
          </PageReaderFocus>
        </ScreenErrorBoundary>
      )}
    >
      <Stack.Screen name={appRoute} component={MyApp} />
      {namedScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {directScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={notFoundRoute} component={NotFoundPage} />
    </Stack.Navigator>
  );
}

/**
 * Made once, so the container gets the same object at each render. It takes the function itself,
 * not an answer fixed at load time.
 */
const linking = linkingOptions(isSignedIn);
/**
 * Gives `BrowserBack` a way to the navigation, since it is drawn inside the container but outside
 * any screen.
 */
const navigationRef = createNavigationContainerRef<AppParamList>();

/** The application: runs the start-up once, then the navigator under the shared providers. */
export function Application() {
  const [startUp, setStartUp] = useState<StartUp>({ state: 'starting' });
  // Bumped to start the navigation afresh after an error outside any page.
  const [generation, setGeneration] = useState(0);
  // Stays above the early returns below, because hooks must run in the same order on every render.
  useRetryWhenOnline();

  useEffect(() => {
    // A rejection becomes a failed state; without the `catch` the app would stay on the blank
    // `starting` state.
    main()
      .then(setStartUp)
      .catch(() =>
        setStartUp({ state: 'failed', problems: [{ variable: 'start-up', problem: 'failed' }] }),
      );
  }, []);

  if (startUp.state === 'starting') return null;
  if (startUp.state === 'failed') return <SettingsErrorPage problems={startUp.problems} />;
  // The models sit outside the error boundary and the container, so they outlive a restart of the
  // navigation. The banner and dialog hosts sit inside the container and are made anew with it.
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <ModelsProvider models={startUp.models}>
          <ErrorBoundary
            fallback={(retry) => (
              <SomethingWentWrongPage
                signedIn={isSignedIn()}
                onRetry={retry}
                onLeave={() => {
                  // Going from 0 to 1 changes the container's key, which drops its old routes, and
                  // makes `initialState` open `/index`. At 0 that prop is undefined and the first
                  // route is left to the linking and the navigator. `onRetry` calls `retry` alone
                  // and keeps the generation.
                  setGeneration((value) => value + 1);
                  retry();
                }}
              />
            )}
          >
            <NavigationContainer
              key={generation}
              ref={navigationRef}
              theme={DefaultTheme}
              documentTitle={{ enabled: false }}
              linking={linking}
              initialState={generation ? { routes: [{ name: '/index' }] } : undefined}
            >
              <ForegroundBannerHost>
                <DialogHost>
                  <BrowserBack navigationRef={navigationRef} />
                  <OfflineFrame>
                    <AppNavigator />
                  </OfflineFrame>
                </DialogHost>
              </ForegroundBannerHost>
            </NavigationContainer>
          </ErrorBoundary>
        </ModelsProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
