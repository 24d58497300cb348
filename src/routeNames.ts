/** Every route name of the app, spelled exactly as screens name their destinations. */
export const routeNames = [
  '/index',
  '/LoginScreen',
  '/sign_up',
  '/forgot_password',
  '/home',
  '/event_lists',
  'event/detail',
  '/news_lists',
  'news/detail',
  '/benefit_list',
  'benefit/detail',
  '/news_detail',
  '/my_profile',
  '/password_update',
  '/my_health',
  '/my_health/weight',
  '/user/edit_height',
  '/user/edit_weightGoal',
  'my_qr',
  '/my_event',
  '/my_reward',
  '/notifications',
  '/membership_list',
  '/senior_benefit_list',
  '/gp_benefit_list',
  '/support_team_list',
  'support_group/detail',
  '/business_partners_list',
  '/my_card_list',
  '/promotion_lists',
  '/public_event_list',
  '/Senior_benefit_page',
  '/GP_benefit_page',
  '/junior_benefit_page',
  '/junior_member',
  '/executive_benefit_page',
  '/senior_member_card',
  '/gp_member_card',
  '/junior_member_card',
  '/qoz_senior_page',
  '/qoz_gp_page',
  '/qoz_family_junior_page',
  '/qoz_executive_page',
  '/qoz_family_page',
  '/all_business_partners_list',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The routes that open one record, given {"id": integer} as their argument. */
export const detailRouteNames = [
  'event/detail',
  'news/detail',
  'benefit/detail',
  '/news_detail',
  'support_group/detail',
] as const satisfies readonly RouteName[];

/** Pages opened directly, without a route name (each has its own screen in the table too). */
export const directPageNames = [
  'Dashboard',
  'AddWeightPage',
  'MyProfile',
  'NotificationListsScreen',
  'JuniorMemberCard',
  'QozJuniorFormPage',
  'MembershipRegistrationForm',
] as const;

export type DirectPageName = (typeof directPageNames)[number];

const known = new Set<string>(routeNames);

/** For names read from an address; names in code are typed. Compared exactly, case included. */
export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
