/*
 * Maps each route name to a function that makes its screen element, and offers that map in two
 * ways. AppRote.get binds one settings object to builders for all the names, while AppRote.build
 * makes the element of a single route straight away. Screens of detail routes receive the argument
 * from the settings; the other entries ignore it. Pages opened without a route name have a
 * separate map, keyed by page name.
 */
import type { ReactElement } from 'react';

import { AppHome } from './app';
import {
  AddWeightPage,
  AllBusinessPartnersList,
  BenefitDetail,
  BenefitList,
  BusinessPartnersList,
  EditHeightPage,
  EditWeightGoalPage,
  EventDetail,
  EventLists,
  ExecutiveBenefitPage,
  FamilyJuniorMemberCards,
  ForgotPasswordScreen,
  GPBenefitList,
  GPBenefitPage,
  GPMemberCard,
  JuniorBenefitPage,
  JuniorMemberCardPage,
  JuniorMembers,
  MembershipList,
  MembershipRegistrationFormPage,
  MyCardList,
  MyEvent,
  MyHealth,
  MyProfile,
  MyQR,
  MyReward,
  MyWeightPage,
  NewsDetail,
  NewsLists,
  NotificationListsScreen,
  PasswordUpdateScreen,
  PromotionList,
  PublicEventList,
  QozExecutivePage,
  QozFamilyJuniorPage,
  QozFamilyPage,
  QozGPPage,
  QozJuniorFormRoute,
  QozSeniorPage,
  SeniorBenefitList,
  SeniorBenefitPage,
  SeniorMemberCard,
  SignUpScreen,
  SupportGroupDetail,
  SupportTeamList,
} from './lazyScreens';
import { routeNames, type DirectPageName, type RouteName } from './routeNames';
import { Dashboard } from './screen/app/dashboard/Dashboard';
import { HomeScreen } from './screen/app/home/HomeScreen';
import { juniorMemberCardPage, qozJuniorFormPage } from './screen/app/pageNames';
import { LoginScreen } from './screen/auth/LoginScreen';
import type { RouteArgument } from './util/ScreenContext';

/**
 * The name doesn't select anything in the table entries: they read only `arguments`, and the
 * caller picks the entry by key.
 */
export interface RouteSettings {
  name: string;
  arguments?: RouteArgument;
}

/**
 * Takes no parameters because the settings are already bound in; calling it creates the element.
 */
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
  // Unlike most names, this one has no leading slash. Names are matched exactly, so "/my_qr" would
  // not be a known route.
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
    // The cast covers the moment when the object is still empty; the loop over routeNames then
    // fills in each key the type promises.
    const builders = {} as Record<RouteName, ScreenBuilder>;
    // No element is created here, only a closure for each name. They all share the one settings
    // object: after get({ name: 'event/detail', arguments: { id: 7 } }), the builders of
    // 'event/detail' and 'news/detail' would both pass on id 7, so call just the one that is
    // wanted.
    for (const name of routeNames) builders[name] = () => table[name](settings);
    return builders;
  },
  names: routeNames,
  /** The screen of one route, with its argument. */
  build(name: RouteName, argument?: RouteArgument): ReactElement {
    // With no argument given, `arguments` is undefined, and a detail screen gets undefined as its
    // `argument`.
    return table[name]({ name, arguments: argument });
  },
};

/** Pages opened directly, without a route name. */
export const directPages: Record<DirectPageName, () => ReactElement> = {
  // These entries take no settings, so a page opened this way gets no argument from here.
  Dashboard: () => <Dashboard />,
  AddWeightPage: () => <AddWeightPage />,
  MyProfile: () => <MyProfile />,
  NotificationListsScreen: () => <NotificationListsScreen />,
  // The key must keep its literal type: if the constant widened to string, the record would lack a
  // required name and fail to compile. This page is also a different screen from the one behind
  // '/junior_member_card'.
  [juniorMemberCardPage]: () => <JuniorMemberCardPage />,
  [qozJuniorFormPage]: () => <QozJuniorFormRoute />,
  MembershipRegistrationForm: () => <MembershipRegistrationFormPage />,
};
