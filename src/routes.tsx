import type { ReactElement } from 'react';

import { AppHome } from './app';
import { routeNames, type RouteName } from './routeNames';
import { Dashboard } from './screen/app/dashboard/Dashboard';
import { HomeScreen } from './screen/app/home/HomeScreen';
import { NotificationListsScreen } from './screen/app/notifications/NotificationListsScreen';
import { LoginScreen } from './screen/auth/LoginScreen';
import { ComingSoonPage } from './screen/common/ComingSoonPage';
import type { RouteArgument } from './util/ScreenContext';

export interface RouteSettings {
  name: string;
  arguments?: RouteArgument;
}

export type ScreenBuilder = () => ReactElement;

// Pages still being built open a "coming soon" page under their own title.
const comingSoon: Record<
  Exclude<RouteName, '/index' | '/LoginScreen' | '/home' | '/notifications'>,
  string
> = {
  '/sign_up': 'Sign Up',
  '/forgot_password': 'Forgot Password',
  '/event_lists': 'Events',
  'event/detail': 'Event',
  '/news_lists': 'Healthy Tips',
  'news/detail': 'Healthy Tips',
  '/benefit_list': 'Member Benefits',
  'benefit/detail': 'Benefit',
  '/news_detail': 'Healthy Tips',
  '/my_profile': 'My Profile',
  '/password_update': 'Update Password',
  '/my_health': 'My Health',
  '/my_health/weight': 'My Weight',
  '/user/edit_height': 'Height',
  '/user/edit_weightGoal': 'Weight Goal',
  my_qr: 'My QR',
  '/my_event': 'My Event',
  '/my_reward': 'My Reward',
  '/membership_list': 'Membership',
  '/senior_benefit_list': 'QOZ Seniors Benefits',
  '/gp_benefit_list': 'QOZ GP Benefits',
  '/support_team_list': 'Support Group',
  'support_group/detail': 'Support Group',
  '/business_partners_list': 'Business Partners',
  '/my_card_list': 'My Cards',
  '/promotion_lists': 'Promotion',
  '/public_event_list': 'Public Events',
  '/Senior_benefit_page': 'QOZ Seniors',
  '/GP_benefit_page': 'QOZ GP',
  '/junior_benefit_page': 'QOZ Family Junior',
  '/junior_member': 'Juniors',
  '/executive_benefit_page': 'QOZ Executives',
  '/senior_member_card': 'QOZ Seniors Card',
  '/gp_member_card': 'QOZ GP Card',
  '/junior_member_card': 'Junior Cards',
  '/qoz_senior_page': 'QOZ Seniors',
  '/qoz_gp_page': 'QOZ GP',
  '/qoz_family_junior_page': 'QOZ Family Junior',
  '/qoz_executive_page': 'QOZ Executives',
  '/qoz_family_page': 'QOZ Family',
  '/all_business_partners_list': 'Business Partners',
};

/** The app's only route table: route name to the screen it opens. */
export const AppRote = {
  // Detail routes will hand `settings.arguments` to their screens as they are built.
  get(_settings: RouteSettings): Record<RouteName, ScreenBuilder> {
    const built = {
      '/index': () => <AppHome />,
      '/LoginScreen': () => <LoginScreen />,
      '/home': () => <HomeScreen />,
      '/notifications': () => <NotificationListsScreen />,
    };
    const pending = Object.fromEntries(
      Object.entries(comingSoon).map(([name, title]) => [
        name,
        () => <ComingSoonPage title={title} />,
      ]),
    ) as Record<keyof typeof comingSoon, ScreenBuilder>;
    return { ...pending, ...built };
  },
  names: routeNames,
};

/** Pages opened directly, without a route name. */
export const directPages: Record<string, () => ReactElement> = {
  Dashboard: () => <Dashboard />,
  MyProfile: () => <ComingSoonPage title="My Profile" />,
  NotificationListsScreen: () => <NotificationListsScreen />,
};
