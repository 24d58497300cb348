import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// In the browser the screens below the dashboard come in one file of their own, fetched when
// the first of them opens; the first page and the dashboard load without them. One file, not
// one a screen: code shared by several lazily loaded files would go into a file loaded at start.
// The start-up road fetches it ahead (preloadScreens), so the fallback is rarely seen.
const belowDashboard = () => import('./screensBelowDashboard');

/**
 * Fetches that file while the member signs in, once the browser is idle, so the screens still
 * open when the connection drops later (each then says it is offline, instead of not opening).
 */
export function preloadScreens(): void {
  // Fetching ahead is only a head start, so a failure is swallowed here instead of surfacing as an
  // unhandled rejection. A screen drawn later makes its own call to belowDashboard.
  const fetchFile = () => void belowDashboard().catch(() => undefined);
  // Not every browser has requestIdleCallback, and typeof can test for a missing global without
  // throwing. Where it is missing, a zero-delay timer still lets the current work finish first.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchFile);
  else setTimeout(fetchFile, 0);
}

/**
 * Calling this fetches nothing: load is kept until the component is first rendered, so the exports
 * below can all be set up at start without pulling in the file. The props type is taken from the
 * loaded component, so callers are checked against the real screen's props.
 */
function screen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // React's lazy expects a module with a default export, while these screens are named exports, so
  // MyQR, for example, is handed over as { default: MyQR }. This must stay outside LazyScreen:
  // made during a render, it would be a new component type each time, and the screen would remount
  // and lose its state.
  const Lazy = lazy(async () => ({ default: await load() }));
  // A plain function is returned because lazy itself gives an object, and the test that compares
  // the builds expects each export to be a function.
  return function LazyScreen(props: P) {
    // With a boundary inside each screen, waiting for the code blanks only that screen, with an
    // empty view that fills its space, and does not suspend whatever is drawn around it. Suspense
    // covers the waiting only; a load that rejects is thrown to the nearest error boundary above.
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/**
 * On the first draw the arrow runs, waits for the shared file and picks this one component out of
 * it. Writing the property out for each screen lets the type checker catch a name that the file
 * does not export.
 */
export const AddWeightPage = screen(() => belowDashboard().then((m) => m.AddWeightPage));
export const AllBusinessPartnersList = screen(() =>
  belowDashboard().then((m) => m.AllBusinessPartnersList),
);
export const BenefitDetail = screen(() => belowDashboard().then((m) => m.BenefitDetail));
export const BenefitList = screen(() => belowDashboard().then((m) => m.BenefitList));
export const BusinessPartnersList = screen(() =>
  belowDashboard().then((m) => m.BusinessPartnersList),
);
export const EditHeightPage = screen(() => belowDashboard().then((m) => m.EditHeightPage));
export const EditWeightGoalPage = screen(() => belowDashboard().then((m) => m.EditWeightGoalPage));
export const EventDetail = screen(() => belowDashboard().then((m) => m.EventDetail));
export const EventLists = screen(() => belowDashboard().then((m) => m.EventLists));
export const ExecutiveBenefitPage = screen(() =>
  belowDashboard().then((m) => m.ExecutiveBenefitPage),
);
export const ForgotPasswordScreen = screen(() =>
  belowDashboard().then((m) => m.ForgotPasswordScreen),
);
export const GPBenefitList = screen(() => belowDashboard().then((m) => m.GPBenefitList));
export const GPBenefitPage = screen(() => belowDashboard().then((m) => m.GPBenefitPage));
export const GPMemberCard = screen(() => belowDashboard().then((m) => m.GPMemberCard));
export const JuniorBenefitPage = screen(() => belowDashboard().then((m) => m.JuniorBenefitPage));
export const JuniorMembers = screen(() => belowDashboard().then((m) => m.JuniorMembers));
export const MembershipList = screen(() => belowDashboard().then((m) => m.MembershipList));
export const MembershipRegistrationFormPage = screen(() =>
  belowDashboard().then((m) => m.MembershipRegistrationFormPage),
);
export const MyCardList = screen(() => belowDashboard().then((m) => m.MyCardList));
export const MyEvent = screen(() => belowDashboard().then((m) => m.MyEvent));
export const MyHealth = screen(() => belowDashboard().then((m) => m.MyHealth));
export const MyProfile = screen(() => belowDashboard().then((m) => m.MyProfile));
export const MyQR = screen(() => belowDashboard().then((m) => m.MyQR));
export const MyReward = screen(() => belowDashboard().then((m) => m.MyReward));
export const MyWeightPage = screen(() => belowDashboard().then((m) => m.MyWeightPage));
export const NewsDetail = screen(() => belowDashboard().then((m) => m.NewsDetail));
export const NewsLists = screen(() => belowDashboard().then((m) => m.NewsLists));
export const NotificationListsScreen = screen(() =>
  belowDashboard().then((m) => m.NotificationListsScreen),
);
export const PasswordUpdateScreen = screen(() =>
  belowDashboard().then((m) => m.PasswordUpdateScreen),
);
export const PromotionList = screen(() => belowDashboard().then((m) => m.PromotionList));
export const PublicEventList = screen(() => belowDashboard().then((m) => m.PublicEventList));
export const QozExecutivePage = screen(() => belowDashboard().then((m) => m.QozExecutivePage));
export const QozFamilyJuniorPage = screen(() =>
  belowDashboard().then((m) => m.QozFamilyJuniorPage),
);
export const QozFamilyPage = screen(() => belowDashboard().then((m) => m.QozFamilyPage));
export const QozGPPage = screen(() => belowDashboard().then((m) => m.QozGPPage));
export const QozSeniorPage = screen(() => belowDashboard().then((m) => m.QozSeniorPage));
export const SeniorBenefitList = screen(() => belowDashboard().then((m) => m.SeniorBenefitList));
export const SeniorBenefitPage = screen(() => belowDashboard().then((m) => m.SeniorBenefitPage));
export const SeniorMemberCard = screen(() => belowDashboard().then((m) => m.SeniorMemberCard));
export const SignUpScreen = screen(() => belowDashboard().then((m) => m.SignUpScreen));
export const SupportGroupDetail = screen(() => belowDashboard().then((m) => m.SupportGroupDetail));
export const SupportTeamList = screen(() => belowDashboard().then((m) => m.SupportTeamList));
export const FamilyJuniorMemberCards = screen(() =>
  belowDashboard().then((m) => m.FamilyJuniorMemberCards),
);
export const JuniorMemberCardPage = screen(() =>
  belowDashboard().then((m) => m.JuniorMemberCardPage),
);
/**
 * The phone build re-exports its screens with a wildcard, but this list is kept by hand, so a
 * screen added to screensBelowDashboard needs its own line here as well.
 */
export const QozJuniorFormRoute = screen(() => belowDashboard().then((m) => m.QozJuniorFormRoute));
