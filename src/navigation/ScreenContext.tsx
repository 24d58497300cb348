import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useDialogs, type Dialogs } from '@/components/dialogs/DialogHost';
import {
  directRoute,
  notFoundRoute,
  type ArgumentsOf,
  type DirectPageName,
  type PageArgumentsOf,
  type PageParams,
  type PlainPageName,
  type RecordArgument,
  type RouteName,
} from '@/navigation/routeNames';

export { directRoute, notFoundRoute };

/** The argument a detail screen is given: the record to open, if any. */
export type RouteArgument = RecordArgument | undefined;

/**
 * Navigation by route name and by page. Each route and page takes exactly what it carries:
 * a detail route its record, a page opened directly its own values, the rest nothing.
 */
export interface AppNavigation {
  pushNamed<N extends RouteName>(name: N, ...argument: ArgumentsOf<N>): void;
  pushReplacementNamed<N extends RouteName>(name: N, ...argument: ArgumentsOf<N>): void;
  /** Removes every page (and every dialog) and opens the route as the only page. */
  pushNamedAndRemoveAll<N extends RouteName>(name: N, ...argument: ArgumentsOf<N>): void;
  /** The "page not found" page, for an address whose route name is unknown. */
  pushNotFound(requested: string): void;
  /** Pages opened directly, without a route name. */
  push<P extends DirectPageName>(page: P, ...params: PageArgumentsOf<P>): void;
  pushAndRemoveAll<P extends DirectPageName>(page: P, ...params: PageArgumentsOf<P>): void;
  /** One step: a page opened directly as the only page, with a named route on top of it. */
  pushAndRemoveAllThenNamed<N extends RouteName>(
    page: PlainPageName,
    name: N,
    ...argument: ArgumentsOf<N>
  ): void;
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

type Target = { name: string; params?: object };

// A detail route holds its record as { argument }; the others hold nothing.
const target = (name: RouteName, argument?: RecordArgument): Target =>
  argument === undefined ? { name } : { name, params: { argument } };

export function makeAppNavigation(navigation: NavigationLike, dialogs: Dialogs): AppNavigation {
  const reset = (route: Target) => {
    dialogs.closeAll();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  };
  const page = (name: DirectPageName, params: object = {}): Target => ({
    name: directRoute(name),
    params,
  });

  return {
    pushNamed(name, ...[argument]) {
      const route = target(name, argument);
      opensOnce(navigation, () => navigation.dispatch(StackActions.push(route.name, route.params)));
    },
    pushNotFound(requested) {
      opensOnce(navigation, () =>
        navigation.dispatch(StackActions.push(notFoundRoute, { requested })),
      );
    },
    pushReplacementNamed(name, ...[argument]) {
      const route = target(name, argument);
      navigation.dispatch(StackActions.replace(route.name, route.params));
    },
    pushNamedAndRemoveAll(name, ...[argument]) {
      reset(target(name, argument));
    },
    push(name, ...[params]) {
      const route = page(name, params);
      opensOnce(navigation, () => navigation.dispatch(StackActions.push(route.name, route.params)));
    },
    pushAndRemoveAll(name, ...[params]) {
      reset(page(name, params));
    },
    pushAndRemoveAllThenNamed(name, routeName, ...[argument]) {
      dialogs.closeAll();
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [page(name), target(routeName, argument)] }),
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

/**
 * What the page opened directly as `page` was given; undefined on any other page, or when
 * the page was opened without it.
 */
export function usePageParams<P extends DirectPageName>(page: P): PageParams[P] | undefined {
  const route = useRoute();
  if (route.name !== directRoute(page)) return undefined;
  return route.params as PageParams[P] | undefined;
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
