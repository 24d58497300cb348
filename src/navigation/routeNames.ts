import type { JuniorMemberModel } from '@/models/JuniorMemberModel';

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

export type DetailRouteName = (typeof detailRouteNames)[number];

/** The routes that carry nothing. */
export type PlainRouteName = Exclude<RouteName, DetailRouteName>;

/** The argument of a detail route: the record it opens. */
export type RecordArgument = { id: number };

/** What each route name carries as its argument. */
export type RouteArguments = {
  [N in RouteName]: N extends DetailRouteName ? RecordArgument : undefined;
};

/**
 * The arguments a navigation by name takes after the name: none, or the record. A name known
 * only as one of several routes takes what any of them takes.
 */
export type ArgumentsOf<N extends RouteName> = N extends DetailRouteName
  ? [argument: RecordArgument]
  : [];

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

// A page opened directly without an entry here is a compile error.
type EveryPage<T extends Record<DirectPageName, object | undefined>> = T;

/** What each page opened directly is given by its opener. */
export type PageParams = EveryPage<{
  Dashboard: undefined;
  AddWeightPage: undefined;
  MyProfile: undefined;
  NotificationListsScreen: undefined;
  /** One junior's card: the junior's values, copied from its record. */
  JuniorMemberCard: { juniorMemberModel: Omit<JuniorMemberModel, 'fromJson'> };
  /** One junior's registration record page. */
  QozJuniorFormPage: { juniorMemberModel: Pick<JuniorMemberModel, 'id'> };
  /** A web page inside the app: its title and address. */
  MembershipRegistrationForm: { title: string; url: string };
}>;

/** The pages that are given nothing. */
export type PlainPageName = {
  [P in DirectPageName]: PageParams[P] extends undefined ? P : never;
}[DirectPageName];

/** The arguments a page takes after its name: none, or what it is given. */
export type PageArgumentsOf<P extends DirectPageName> = P extends PlainPageName
  ? []
  : [params: PageParams[P]];

/*
 * The navigator's own screen names, for screens outside the route table, are one style:
 * "#" followed by the upper camel case name of the page they show ("#MyApp",
 * "#NotificationListsScreen", "#NotFoundPage"). No route name begins with "#", so the two
 * sets never meet, and the route names stay spelled as screens name their destinations.
 */
export type PageRouteName<P extends DirectPageName = DirectPageName> = `#${P}`;
export const directRoute = <P extends DirectPageName>(page: P): PageRouteName<P> => `#${page}`;
export const appRoute = '#MyApp';
export const notFoundRoute = '#NotFoundPage';

/** Every screen of the navigator with what it carries: one list for pushing and for reading. */
export type AppParamList = {
  [N in RouteName]: RouteArguments[N] extends undefined
    ? undefined
    : { argument: RouteArguments[N] };
} & {
  [P in DirectPageName as PageRouteName<P>]: PageParams[P];
} & {
  [appRoute]: undefined;
  [notFoundRoute]: { requested: string };
};

const known = new Set<string>(routeNames);

/** For names read from an address; names in code are typed. Compared exactly, case included. */
export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
