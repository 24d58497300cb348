/*
 * Turns a route name and an optional record into the React element of its screen. AppRote.get
 * makes one builder for each name in routeNames, all bound to the same arguments; a builder goes
 * through AppRote.build to the private table, where only the five detail entries pass the record
 * on. No element is created until a builder is called. Pages without a route name skip this path
 * and are looked up in directPages.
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
import {
  routeNames,
  type DirectPageName,
  type RecordArgument,
  type RouteArguments,
  type RouteName,
} from './navigation/routeNames';
import { Dashboard } from './screen/app/dashboard/Dashboard';
import { HomeScreen } from './screen/app/home/HomeScreen';
import { juniorMemberCardPage, qozJuniorFormPage } from './screen/app/pageNames';
import { LoginScreen } from './screen/auth/LoginScreen';

/** The settings of a navigation by name: the name asked for and the record, if one is given. */
export interface RouteSettings {
  name: string;
  /**
   * Bound into every builder that AppRote.get returns, though only the detail routes hand it to a
   * screen.
   */
  arguments?: RecordArgument;
}

/**
 * Takes no argument because the record was already bound when AppRote.get made the builder.
 */
export type ScreenBuilder = () => ReactElement;

// Every route name has its screen, given what that route carries (a record for a detail
// route, nothing for the rest); the type makes a forgotten one a compile error.
const table: { [N in RouteName]: (argument?: RouteArguments[N]) => ReactElement } = {
  '/index': () => <AppHome />,
  '/LoginScreen': () => <LoginScreen />,
  '/home': () => <HomeScreen />,
  '/my_card_list': () => <MyCardList />,
  '/senior_member_card': () => <SeniorMemberCard />,
  '/gp_member_card': () => <GPMemberCard />,
  '/junior_member_card': () => <FamilyJuniorMemberCards />,
  // No quotes are needed since this name has no slash. The missing slash is part of the name:
  // '/my_qr' is not a RouteName and would not compile as a key.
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
  'benefit/detail': (argument) => <BenefitDetail argument={argument} />,
  '/senior_benefit_list': () => <SeniorBenefitList />,
  '/gp_benefit_list': () => <GPBenefitList />,
  '/Senior_benefit_page': () => <SeniorBenefitPage />,
  '/GP_benefit_page': () => <GPBenefitPage />,
  '/junior_benefit_page': () => <JuniorBenefitPage />,
  '/executive_benefit_page': () => <ExecutiveBenefitPage />,
  '/event_lists': () => <EventLists />,
  'event/detail': (argument) => <EventDetail argument={argument} />,
  '/my_event': () => <MyEvent />,
  '/promotion_lists': () => <PromotionList />,
  '/news_lists': () => <NewsLists />,
  'news/detail': (argument) => <NewsDetail argument={argument} />,
  '/news_detail': (argument) => <NewsDetail argument={argument} />,
  '/support_team_list': () => <SupportTeamList />,
  'support_group/detail': (argument) => <SupportGroupDetail argument={argument} />,
  '/business_partners_list': () => <BusinessPartnersList />,
  '/public_event_list': () => <PublicEventList />,
  '/all_business_partners_list': () => <AllBusinessPartnersList />,
  '/notifications': () => <NotificationListsScreen />,
};

/** The app's only route table: route name to the screen it opens. */
export const AppRote = {
  /** Detail routes hand `settings.arguments` to their screens. */
  get(settings: RouteSettings): Record<RouteName, ScreenBuilder> {
    // The cast covers the moment when the object is still empty. The loop then fills it
    // completely, because RouteName is derived from the same routeNames array.
    const builders = {} as Record<RouteName, ScreenBuilder>;
    // Each pass has its own `name`, so every builder keeps the right one. With arguments { id: 7
    // }, calling the 'event/detail' builder gives EventDetail that record, while the
    // '/event_lists' builder ignores it.
    for (const name of routeNames) builders[name] = () => AppRote.build(name, settings.arguments);
    return builders;
  },
  names: routeNames,
  /** The screen of one route, with its record if it is a detail route (others take none). */
  build(name: RouteName, argument?: RecordArgument): ReactElement {
    // Looking up by a union of names gives a union of functions, so the cast reduces them to one
    // signature that can be called. The price is that the compiler does not check here that a
    // detail route receives its record: build('event/detail') compiles and passes undefined to the
    // screen.
    const build = table[name] as (argument?: RecordArgument) => ReactElement;
    return build(argument);
  },
};

/** Pages opened directly, without a route name. */
export const directPages: Record<DirectPageName, () => ReactElement> = {
  // The dashboard itself, whereas the route '/home' opens HomeScreen.
  Dashboard: () => <Dashboard />,
  AddWeightPage: () => <AddWeightPage />,
  // The same component as the route '/my_profile'; the next entry likewise shares its component
  // with '/notifications'.
  MyProfile: () => <MyProfile />,
  NotificationListsScreen: () => <NotificationListsScreen />,
  // The keys of this entry and the next come from constants, which must keep matching
  // DirectPageName or the record no longer compiles. The screen here is not the one
  // '/junior_member_card' opens; that is FamilyJuniorMemberCards.
  [juniorMemberCardPage]: () => <JuniorMemberCardPage />,
  [qozJuniorFormPage]: () => <QozJuniorFormRoute />,
  MembershipRegistrationForm: () => <MembershipRegistrationFormPage />,
};
