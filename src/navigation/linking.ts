import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import {
  appRoute,
  directRoute,
  isRouteName,
  notFoundRoute,
  type AppParamList,
  type DetailRouteName,
  type DirectPageName,
  type PlainRouteName,
  type RecordArgument,
} from '@/navigation/routeNames';
import type { AppNavigation } from '@/navigation/ScreenContext';

import { appScheme, linkFromPath, pathFor, type Link } from './links';
import { pendingLink } from './pendingLink';

/** A route of the navigator's state, as the state reader is given it. */
type Route = { name: string; params?: object };

/** A route as an address opens it, with what the route carries. */
type StateRoute =
  | { name: PlainRouteName }
  | { name: DetailRouteName; params: AppParamList[DetailRouteName] }
  | { name: typeof notFoundRoute; params: AppParamList[typeof notFoundRoute] };

// Pages opened without a route name show the address of the route they belong to, so a
// reload lands the member there.
const pagePaths: Record<DirectPageName, string> = {
  Dashboard: '/home',
  MyProfile: '/my_profile',
  NotificationListsScreen: '/notifications',
  AddWeightPage: '/my_health/weight',
  MembershipRegistrationForm: '/membership_list',
  JuniorMemberCard: '/junior_member_card',
  QozJuniorFormPage: '/junior_member',
};
const directPagePaths = new Map<string, string>(
  Object.entries(pagePaths).map(([page, path]) => [directRoute(page as DirectPageName), path]),
);

function routeOf(link: Link): StateRoute {
  if (link.kind === 'unknown') return { name: notFoundRoute, params: { requested: link.path } };
  if ('argument' in link) return { name: link.name, params: { argument: link.argument } };
  return { name: link.name };
}

/** Opens a link's screen above whatever is shown. */
export function openLink(navigation: AppNavigation, link: Link): void {
  if (link.kind === 'unknown') navigation.pushNotFound(link.path);
  else if ('argument' in link) navigation.pushNamed(link.name, link.argument);
  else navigation.pushNamed(link.name);
}

/** After a sign-in has opened the home route: the screen a link asked for, if one waits. */
export function openPendingLink(navigation: AppNavigation): void {
  const link = pendingLink.take();
  if (link) openLink(navigation, link);
}

/** The address of the screen on top. */
export function pathOfState(state: { index?: number; routes: Route[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || route.name === appRoute) return '/';
  const params = (route.params ?? {}) as { argument?: RecordArgument; requested?: string };
  if (isRouteName(route.name)) return pathFor(route.name, params.argument);
  if (route.name === notFoundRoute) return `/${encodeURI(params.requested ?? '')}`;
  return directPagePaths.get(route.name) ?? '/';
}

/**
 * Addresses in and out of the navigator. A link never skips the start-up road: until a
 * member is signed in it waits for the sign-in; once signed in, its screen opens above the
 * dashboard.
 */
export function linkingOptions(isSignedIn: () => boolean): LinkingOptions<AppParamList> {
  return {
    prefixes: [appScheme],
    getStateFromPath(path) {
      const link = linkFromPath(path);
      if (!isSignedIn()) {
        pendingLink.set(link);
        return undefined;
      }
      const routes: StateRoute[] = [{ name: '/home' }];
      if (link) routes.push(routeOf(link));
      return { index: routes.length - 1, routes } as PartialState<NavigationState<AppParamList>>;
    },
    getPathFromState: (state) => pathOfState(state as { index?: number; routes: Route[] }),
  };
}
