import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useDialogs, type Dialogs } from '@/components/dialogs/DialogHost';
import type { DirectPageName, RouteName } from '@/routeNames';

/** The argument of the detail routes. */
export type RouteArgument = { id: number } | undefined;

/** Internal screen names: pages opened without a route name, and the fallback page. */
export const notFoundRoute = '#not-found';
export const directRoute = (page: DirectPageName) => `#${page}`;

export interface AppNavigation {
  pushNamed(name: RouteName, argument?: RouteArgument): void;
  pushReplacementNamed(name: RouteName, argument?: RouteArgument): void;
  /** Removes every page (and every dialog) and opens the route as the only page. */
  pushNamedAndRemoveAll(name: RouteName, argument?: RouteArgument): void;
  /** The "page not found" page, for an address whose route name is unknown. */
  pushNotFound(requested: string): void;
  /** Pages opened directly, without a route name. */
  push(page: DirectPageName, props?: object): void;
  pushAndRemoveAll(page: DirectPageName, props?: object): void;
  /** One step: a page opened directly as the only page, with a named route on top of it. */
  pushAndRemoveAllThenNamed(page: DirectPageName, name: RouteName, argument?: RouteArgument): void;
  pop(): void;
  canPop(): boolean;
}

/** What operations given "the screen" need: its navigation and its dialogs. */
export interface ScreenContext {
  navigation: AppNavigation;
  dialogs: Dialogs;
  /**
   * True while the page is open and in front. A reply that comes after the member has left
   * the page (or opened another over it) acts on nothing: no alert, no navigation.
   */
  isCurrent?: () => boolean;
}

type NavigationLike = {
  dispatch(action: object): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
};

// Pages that have opened another page and not been shown again since.
const opening = new WeakSet<NavigationLike>();

/**
 * A page opens one page at a time: a second tap on the tile that opened one, landing before the
 * member is back on the page, opens nothing more.
 */
function opensOnce(navigation: NavigationLike, open: () => void): void {
  if (opening.has(navigation)) return;
  opening.add(navigation);
  const unsubscribe = navigation.addListener('focus', () => {
    opening.delete(navigation);
    unsubscribe();
  });
  open();
}

export function makeAppNavigation(navigation: NavigationLike, dialogs: Dialogs): AppNavigation {
  const target = (name: RouteName, argument?: RouteArgument) => ({ name, params: { argument } });
  const reset = (route: { name: string; params: object }) => {
    dialogs.closeAll();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  };

  return {
    pushNamed(name, argument) {
      const route = target(name, argument);
      opensOnce(navigation, () => navigation.dispatch(StackActions.push(route.name, route.params)));
    },
    pushNotFound(requested) {
      opensOnce(navigation, () =>
        navigation.dispatch(StackActions.push(notFoundRoute, { requested })),
      );
    },
    pushReplacementNamed(name, argument) {
      const route = target(name, argument);
      navigation.dispatch(StackActions.replace(route.name, route.params));
    },
    pushNamedAndRemoveAll(name, argument) {
      reset(target(name, argument));
    },
    push(page, props = {}) {
      opensOnce(navigation, () => navigation.dispatch(StackActions.push(directRoute(page), props)));
    },
    pushAndRemoveAll(page, props = {}) {
      reset({ name: directRoute(page), params: props });
    },
    pushAndRemoveAllThenNamed(page, name, argument) {
      dialogs.closeAll();
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: directRoute(page), params: {} }, target(name, argument)],
        }),
      );
    },
    pop() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    canPop() {
      return navigation.canGoBack();
    },
  };
}

type StackState = { index?: number; routes: { key: string }[] };

/** Whether the route is the page in front of the stack (a page outside any stack always is). */
function isInFront(navigation: { getState?: () => unknown }, key: string | undefined): boolean {
  if (!key || !navigation.getState) return true;
  const state = navigation.getState() as StackState | undefined;
  if (!state?.routes?.length) return true;
  return state.routes[state.index ?? state.routes.length - 1]?.key === key;
}

export function useScreenContext(): ScreenContext {
  const navigation = useNavigation();
  const dialogs = useDialogs();
  // Read from the navigator's state rather than isFocused(): some pages hand their children a
  // navigation that always says "not focused" (the tier page's web tabs).
  const key = useContext(NavigationRouteContext)?.key;
  return useMemo(
    () => ({
      navigation: makeAppNavigation(navigation, dialogs),
      dialogs,
      isCurrent: () => isInFront(navigation, key),
    }),
    [navigation, dialogs, key],
  );
}
