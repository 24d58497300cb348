import type { ReactElement } from 'react';

import { AppHome } from './app';
import { routeNames, type RouteName } from './routeNames';
import { AllBusinessPartnersList } from './screen/app/business_partners/AllBusinessPartnersList';
import { BusinessPartnersList } from './screen/app/business_partners/BusinessPartnersList';
import { Dashboard } from './screen/app/dashboard/Dashboard';
import { EventDetail } from './screen/app/events/EventDetail';
import { EventLists } from './screen/app/events/EventLists';
import { PublicEventList } from './screen/app/events/PublicEventList';
import { HomeScreen } from './screen/app/home/HomeScreen';
import { MyEvent } from './screen/app/my_event/MyEvent';
import { NewsDetail } from './screen/app/news/NewsDetail';
import { NewsLists } from './screen/app/news/NewsLists';
import { PromotionList } from './screen/app/promotion/PromotionList';
import { SupportGroupDetail } from './screen/app/support_team/SupportGroupDetail';
import { SupportTeamList } from './screen/app/support_team/SupportTeamList';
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
  Exclude<
    RouteName,
    | '/index'
    | '/LoginScreen'
    | '/home'
    | '/event_lists'
    | 'event/detail'
    | '/my_event'
    | '/promotion_lists'
    | '/news_lists'
    | 'news/detail'
    | '/news_detail'
    | '/support_team_list'
    | 'support_group/detail'
    | '/business_partners_list'
    | '/public_event_list'
    | '/all_business_partners_list'
  >,
  string
> = {
  '/sign_up': 'Sign Up',
  '/forgot_password': 'Forgot Password',
  '/benefit_list': 'Member Benefits',
  'benefit/detail': 'Benefit',
  '/my_profile': 'My Profile',
  '/password_update': 'Update Password',
  '/my_health': 'My Health',
  '/my_health/weight': 'My Weight',
  '/user/edit_height': 'Height',
  '/user/edit_weightGoal': 'Weight Goal',
  my_qr: 'My QR',
  '/my_reward': 'My Reward',
  '/notifications': 'Notifications',
  '/membership_list': 'Membership',
  '/senior_benefit_list': 'QOZ Seniors Benefits',
  '/gp_benefit_list': 'QOZ GP Benefits',
  '/my_card_list': 'My Cards',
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
};

/** The app's only route table: route name to the screen it opens. */
export const AppRote = {
  // Detail routes will hand `settings.arguments` to their screens as they are built.
  get(settings: RouteSettings): Record<RouteName, ScreenBuilder> {
    const built = {
      '/index': () => <AppHome />,
      '/LoginScreen': () => <LoginScreen />,
      '/home': () => <HomeScreen />,
      '/event_lists': () => <EventLists />,
      'event/detail': () => <EventDetail argument={settings.arguments} />,
      '/my_event': () => <MyEvent />,
      '/promotion_lists': () => <PromotionList />,
      '/news_lists': () => <NewsLists />,
      'news/detail': () => <NewsDetail argument={settings.arguments} />,
      '/news_detail': () => <NewsDetail argument={settings.arguments} />,
      '/support_team_list': () => <SupportTeamList />,
      'support_group/detail': () => <SupportGroupDetail argument={settings.arguments} />,
      '/business_partners_list': () => <BusinessPartnersList />,
      '/public_event_list': () => <PublicEventList />,
      '/all_business_partners_list': () => <AllBusinessPartnersList />,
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
  NotificationListsScreen: () => <ComingSoonPage title="Notifications" />,
};
