import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { isRouteName } from '@/routeNames';
import {
  directRoute,
  notFoundRoute,
  type AppNavigation,
  type RouteArgument,
} from '@/util/ScreenContext';

import { appScheme, linkFromPath, pathFor, type Link } from './links';
import { pendingLink } from './pendingLink';

type Route = { name: string; params?: object };

// Pages opened without a route name show the address of the route they belong to, so a
// reload lands the member there.
const directPagePaths: Record<string, string> = {
  [directRoute('Dashboard')]: '/home',
  [directRoute('MyProfile')]: '/my_profile',
  [directRoute('NotificationListsScreen')]: '/notifications',
  [directRoute('AddWeightPage')]: '/my_health/weight',
  [directRoute('MembershipRegistrationForm')]: '/membership_list',
  [directRoute('JuniorMemberCard')]: '/junior_member_card',
  [directRoute('QozJuniorFormPage')]: '/junior_member',
};

function routeOf(link: Link): Route {
  return link.kind === 'route'
    ? { name: link.name, params: { argument: link.argument } }
    : { name: notFoundRoute, params: { requested: link.path } };
}

/** Opens a link's screen above whatever is shown. */
export function openLink(navigation: AppNavigation, link: Link): void {
  if (link.kind === 'route') navigation.pushNamed(link.name, link.argument);
  else navigation.pushNotFound(link.path);
}

/** After a sign-in has opened the home route: the screen a link asked for, if one waits. */
export function openPendingLink(navigation: AppNavigation): void {
  const link = pendingLink.take();
  if (link) openLink(navigation, link);
}

/** The address of the screen on top. */
export function pathOfState(state: { index?: number; routes: Route[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || route.name === '#MyApp') return '/';
  const params = (route.params ?? {}) as { argument?: RouteArgument; requested?: string };
  if (isRouteName(route.name)) return pathFor(route.name, params.argument);
  if (route.name === notFoundRoute) return `/${encodeURI(params.requested ?? '')}`;
  return directPagePaths[route.name] ?? '/';
}

/**
 * Addresses in and out of the navigator. A link never skips the start-up road: until a
 * member is signed in it waits for the sign-in; once signed in, its screen opens above the
 * dashboard.
 */
export function linkingOptions(isSignedIn: () => boolean): LinkingOptions<object> {
  return {
    prefixes: [appScheme],
    getStateFromPath(path) {
      const link = linkFromPath(path);
      if (!isSignedIn()) {
        pendingLink.set(link);
        return undefined;
      }
      const routes: Route[] = [{ name: '/home' }];
      if (link) routes.push(routeOf(link));
      return { index: routes.length - 1, routes } as PartialState<NavigationState>;
    },
    getPathFromState: (state) => pathOfState(state as { index?: number; routes: Route[] }),
  };
}
