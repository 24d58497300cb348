import type { ReactElement } from 'react';

import { AppHome } from './app';
import { routeNames, type RouteName } from './routeNames';
import { Dashboard } from './screen/app/dashboard/Dashboard';
import { HomeScreen } from './screen/app/home/HomeScreen';
import { BenefitDetail } from './screen/app/member_benefit/BenefitDetail';
import { BenefitList } from './screen/app/member_benefit/BenefitList';
import { GPBenefitList } from './screen/app/member_benefit/GPBenefitList';
import { SeniorBenefitList } from './screen/app/member_benefit/SeniorBenefitList';
import {
  ExecutiveBenefitPage,
  GPBenefitPage,
  JuniorBenefitPage,
  SeniorBenefitPage,
} from './screen/app/member_benefit';
import { MembershipList } from './screen/app/membership/MembershipList';
import { MembershipRegistrationFormPage } from './screen/app/membership/MembershipRegistrationForm';
import { LoginScreen } from './screen/auth/LoginScreen';
import { ComingSoonPage } from './screen/common/ComingSoonPage';
import type { RouteArgument } from './util/ScreenContext';

export interface RouteSettings {
  name: string;
  arguments?: RouteArgument;
}

export type ScreenBuilder = () => ReactElement;

type MembershipRoute =
  | '/membership_list'
  | '/benefit_list'
  | 'benefit/detail'
  | '/senior_benefit_list'
  | '/gp_benefit_list'
  | '/Senior_benefit_page'
  | '/GP_benefit_page'
  | '/junior_benefit_page'
  | '/executive_benefit_page';

// Pages still being built open a "coming soon" page under their own title.
const comingSoon: Record<
  Exclude<RouteName, '/index' | '/LoginScreen' | '/home' | MembershipRoute>,
  string
> = {
  '/sign_up': 'Sign Up',
  '/forgot_password': 'Forgot Password',
  '/event_lists': 'Events',
  'event/detail': 'Event',
  '/news_lists': 'Healthy Tips',
  'news/detail': 'Healthy Tips',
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
  '/notifications': 'Notifications',
  '/support_team_list': 'Support Group',
  'support_group/detail': 'Support Group',
  '/business_partners_list': 'Business Partners',
  '/my_card_list': 'My Cards',
  '/promotion_lists': 'Promotion',
  '/public_event_list': 'Public Events',
  '/junior_member': 'Juniors',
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
  get(settings: RouteSettings): Record<RouteName, ScreenBuilder> {
    const built = {
      '/index': () => <AppHome />,
      '/LoginScreen': () => <LoginScreen />,
      '/home': () => <HomeScreen />,
      '/membership_list': () => <MembershipList />,
      '/benefit_list': () => <BenefitList />,
      'benefit/detail': () => <BenefitDetail argument={settings.arguments} />,
      '/senior_benefit_list': () => <SeniorBenefitList />,
      '/gp_benefit_list': () => <GPBenefitList />,
      '/Senior_benefit_page': () => <SeniorBenefitPage />,
      '/GP_benefit_page': () => <GPBenefitPage />,
      '/junior_benefit_page': () => <JuniorBenefitPage />,
      '/executive_benefit_page': () => <ExecutiveBenefitPage />,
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
  MembershipRegistrationForm: () => <MembershipRegistrationFormPage />,
};
