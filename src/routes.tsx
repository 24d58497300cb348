import type { ReactElement } from 'react';

import { AppHome } from './app';
import { routeNames, type DirectPageName, type RouteName } from './routeNames';
import { AllBusinessPartnersList } from './screen/app/business_partners/AllBusinessPartnersList';
import { BusinessPartnersList } from './screen/app/business_partners/BusinessPartnersList';
import { Dashboard } from './screen/app/dashboard/Dashboard';
import {
  FamilyJuniorMemberCards,
  juniorMemberCardPage,
} from './screen/app/e_card/FamilyJuniorMemberCards';
import { GPMemberCard } from './screen/app/e_card/GPMemberCard';
import { JuniorMemberCardPage } from './screen/app/e_card/JuniorMemberCard';
import { MyCardList } from './screen/app/e_card/MyCardList';
import { SeniorMemberCard } from './screen/app/e_card/SeniorMemberCard';
import { EventDetail } from './screen/app/events/EventDetail';
import { EventLists } from './screen/app/events/EventLists';
import { PublicEventList } from './screen/app/events/PublicEventList';
import { HomeScreen } from './screen/app/home/HomeScreen';
import {
  ExecutiveBenefitPage,
  GPBenefitPage,
  JuniorBenefitPage,
  SeniorBenefitPage,
} from './screen/app/member_benefit';
import { BenefitDetail } from './screen/app/member_benefit/BenefitDetail';
import { BenefitList } from './screen/app/member_benefit/BenefitList';
import { GPBenefitList } from './screen/app/member_benefit/GPBenefitList';
import { SeniorBenefitList } from './screen/app/member_benefit/SeniorBenefitList';
import { JuniorMembers } from './screen/app/membership/juniors/JuniorMembers';
import { MembershipList } from './screen/app/membership/MembershipList';
import { MembershipRegistrationFormPage } from './screen/app/membership/MembershipRegistrationForm';
import {
  QozJuniorFormRoute,
  qozJuniorFormPage,
} from './screen/app/membership/tiers/QozJuniorFormPage';
import {
  QozExecutivePage,
  QozFamilyJuniorPage,
  QozFamilyPage,
  QozGPPage,
  QozSeniorPage,
} from './screen/app/membership/tiers/QozTierPages';
import { MyEvent } from './screen/app/my_event/MyEvent';
import { MyHealth } from './screen/app/my_health/MyHealth';
import { MyWeightPage } from './screen/app/my_health/MyWeightPage';
import { AddWeightPage } from './screen/app/my_health/page/AddWeightPage';
import { EditHeightPage } from './screen/app/my_health/page/EditHeightPage';
import { EditWeightGoalPage } from './screen/app/my_health/page/EditWeightGoalPage';
import { MyQR } from './screen/app/my_qr/MyQR';
import { MyReward } from './screen/app/my_reward/my_reward/MyReward';
import { NewsDetail } from './screen/app/news/NewsDetail';
import { NewsLists } from './screen/app/news/NewsLists';
import { NotificationListsScreen } from './screen/app/notifications/NotificationListsScreen';
import { MyProfile } from './screen/app/profile/MyProfile';
import { PasswordUpdateScreen } from './screen/app/profile/PasswordUpdateScreen';
import { PromotionList } from './screen/app/promotion/PromotionList';
import { SupportGroupDetail } from './screen/app/support_team/SupportGroupDetail';
import { SupportTeamList } from './screen/app/support_team/SupportTeamList';
import { ForgotPasswordScreen } from './screen/auth/ForgotPasswordScreen';
import { LoginScreen } from './screen/auth/LoginScreen';
import { SignUpScreen } from './screen/auth/SignUpScreen';
import type { RouteArgument } from './util/ScreenContext';

export interface RouteSettings {
  name: string;
  arguments?: RouteArgument;
}

export type ScreenBuilder = () => ReactElement;

// Every route name has its screen; the type makes a forgotten one a compile error.
const table: Record<RouteName, (settings: RouteSettings) => ReactElement> = {
  '/index': () => <AppHome />,
  '/LoginScreen': () => <LoginScreen />,
  '/home': () => <HomeScreen />,
  '/my_card_list': () => <MyCardList />,
  '/senior_member_card': () => <SeniorMemberCard />,
  '/gp_member_card': () => <GPMemberCard />,
  '/junior_member_card': () => <FamilyJuniorMemberCards />,
  my_qr: () => <MyQR />,
  '/my_reward': () => <MyReward />,
  '/junior_member': () => <JuniorMembers />,
  '/qoz_senior_page': () => <QozSeniorPage />,
  '/qoz_gp_page': () => <QozGPPage />,
  '/qoz_family_junior_page': () => <QozFamilyJuniorPage />,
  '/qoz_executive_page': () => <QozExecutivePage />,
  '/qoz_family_page': () => <QozFamilyPage />,
  '/my_health': () => <MyHealth />,
  '/my_health/weight': () => <MyWeightPage />,
  '/user/edit_height': () => <EditHeightPage />,
  '/user/edit_weightGoal': () => <EditWeightGoalPage />,
  '/password_update': () => <PasswordUpdateScreen />,
  '/my_profile': () => <MyProfile />,
  '/sign_up': () => <SignUpScreen />,
  '/forgot_password': () => <ForgotPasswordScreen />,
  '/membership_list': () => <MembershipList />,
  '/benefit_list': () => <BenefitList />,
  'benefit/detail': (settings) => <BenefitDetail argument={settings.arguments} />,
  '/senior_benefit_list': () => <SeniorBenefitList />,
  '/gp_benefit_list': () => <GPBenefitList />,
  '/Senior_benefit_page': () => <SeniorBenefitPage />,
  '/GP_benefit_page': () => <GPBenefitPage />,
  '/junior_benefit_page': () => <JuniorBenefitPage />,
  '/executive_benefit_page': () => <ExecutiveBenefitPage />,
  '/event_lists': () => <EventLists />,
  'event/detail': (settings) => <EventDetail argument={settings.arguments} />,
  '/my_event': () => <MyEvent />,
  '/promotion_lists': () => <PromotionList />,
  '/news_lists': () => <NewsLists />,
  'news/detail': (settings) => <NewsDetail argument={settings.arguments} />,
  '/news_detail': (settings) => <NewsDetail argument={settings.arguments} />,
  '/support_team_list': () => <SupportTeamList />,
  'support_group/detail': (settings) => <SupportGroupDetail argument={settings.arguments} />,
  '/business_partners_list': () => <BusinessPartnersList />,
  '/public_event_list': () => <PublicEventList />,
  '/all_business_partners_list': () => <AllBusinessPartnersList />,
  '/notifications': () => <NotificationListsScreen />,
};

/** The app's only route table: route name to the screen it opens. */
export const AppRote = {
  /** Detail routes hand `settings.arguments` to their screens. */
  get(settings: RouteSettings): Record<RouteName, ScreenBuilder> {
    const builders = {} as Record<RouteName, ScreenBuilder>;
    for (const name of routeNames) builders[name] = () => table[name](settings);
    return builders;
  },
  names: routeNames,
  /** The screen of one route, with its argument. */
  build(name: RouteName, argument?: RouteArgument): ReactElement {
    return table[name]({ name, arguments: argument });
  },
};

/** Pages opened directly, without a route name. */
export const directPages: Record<DirectPageName, () => ReactElement> = {
  Dashboard: () => <Dashboard />,
  AddWeightPage: () => <AddWeightPage />,
  MyProfile: () => <MyProfile />,
  NotificationListsScreen: () => <NotificationListsScreen />,
  [juniorMemberCardPage]: () => <JuniorMemberCardPage />,
  [qozJuniorFormPage]: () => <QozJuniorFormRoute />,
  MembershipRegistrationForm: () => <MembershipRegistrationFormPage />,
};
