import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator2 } from './components/LoadingIndicator';

// In the browser each screen below the dashboard comes in its own file, fetched when the
// screen first opens; the first page and the dashboard load without them.
function screen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator2 />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const AddWeightPage = screen(() =>
  import('./screen/app/my_health/page/AddWeightPage').then((m) => m.AddWeightPage),
);
export const AllBusinessPartnersList = screen(() =>
  import('./screen/app/business_partners/AllBusinessPartnersList').then(
    (m) => m.AllBusinessPartnersList,
  ),
);
export const BenefitDetail = screen(() =>
  import('./screen/app/member_benefit/BenefitDetail').then((m) => m.BenefitDetail),
);
export const BenefitList = screen(() =>
  import('./screen/app/member_benefit/BenefitList').then((m) => m.BenefitList),
);
export const BusinessPartnersList = screen(() =>
  import('./screen/app/business_partners/BusinessPartnersList').then((m) => m.BusinessPartnersList),
);
export const EditHeightPage = screen(() =>
  import('./screen/app/my_health/page/EditHeightPage').then((m) => m.EditHeightPage),
);
export const EditWeightGoalPage = screen(() =>
  import('./screen/app/my_health/page/EditWeightGoalPage').then((m) => m.EditWeightGoalPage),
);
export const EventDetail = screen(() =>
  import('./screen/app/events/EventDetail').then((m) => m.EventDetail),
);
export const EventLists = screen(() =>
  import('./screen/app/events/EventLists').then((m) => m.EventLists),
);
export const ExecutiveBenefitPage = screen(() =>
  import('./screen/app/member_benefit').then((m) => m.ExecutiveBenefitPage),
);
export const ForgotPasswordScreen = screen(() =>
  import('./screen/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const GPBenefitList = screen(() =>
  import('./screen/app/member_benefit/GPBenefitList').then((m) => m.GPBenefitList),
);
export const GPBenefitPage = screen(() =>
  import('./screen/app/member_benefit').then((m) => m.GPBenefitPage),
);
export const GPMemberCard = screen(() =>
  import('./screen/app/e_card/GPMemberCard').then((m) => m.GPMemberCard),
);
export const JuniorBenefitPage = screen(() =>
  import('./screen/app/member_benefit').then((m) => m.JuniorBenefitPage),
);
export const JuniorMembers = screen(() =>
  import('./screen/app/membership/juniors/JuniorMembers').then((m) => m.JuniorMembers),
);
export const MembershipList = screen(() =>
  import('./screen/app/membership/MembershipList').then((m) => m.MembershipList),
);
export const MembershipRegistrationFormPage = screen(() =>
  import('./screen/app/membership/MembershipRegistrationForm').then(
    (m) => m.MembershipRegistrationFormPage,
  ),
);
export const MyCardList = screen(() =>
  import('./screen/app/e_card/MyCardList').then((m) => m.MyCardList),
);
export const MyEvent = screen(() => import('./screen/app/my_event/MyEvent').then((m) => m.MyEvent));
export const MyHealth = screen(() =>
  import('./screen/app/my_health/MyHealth').then((m) => m.MyHealth),
);
export const MyQR = screen(() => import('./screen/app/my_qr/MyQR').then((m) => m.MyQR));
export const MyReward = screen(() =>
  import('./screen/app/my_reward/my_reward/MyReward').then((m) => m.MyReward),
);
export const MyWeightPage = screen(() =>
  import('./screen/app/my_health/MyWeightPage').then((m) => m.MyWeightPage),
);
export const NewsDetail = screen(() =>
  import('./screen/app/news/NewsDetail').then((m) => m.NewsDetail),
);
export const NewsLists = screen(() =>
  import('./screen/app/news/NewsLists').then((m) => m.NewsLists),
);
export const NotificationListsScreen = screen(() =>
  import('./screen/app/notifications/NotificationListsScreen').then(
    (m) => m.NotificationListsScreen,
  ),
);
export const PasswordUpdateScreen = screen(() =>
  import('./screen/app/profile/PasswordUpdateScreen').then((m) => m.PasswordUpdateScreen),
);
export const PromotionList = screen(() =>
  import('./screen/app/promotion/PromotionList').then((m) => m.PromotionList),
);
export const PublicEventList = screen(() =>
  import('./screen/app/events/PublicEventList').then((m) => m.PublicEventList),
);
export const QozExecutivePage = screen(() =>
  import('./screen/app/membership/tiers/QozTierPages').then((m) => m.QozExecutivePage),
);
export const QozFamilyJuniorPage = screen(() =>
  import('./screen/app/membership/tiers/QozTierPages').then((m) => m.QozFamilyJuniorPage),
);
export const QozFamilyPage = screen(() =>
  import('./screen/app/membership/tiers/QozTierPages').then((m) => m.QozFamilyPage),
);
export const QozGPPage = screen(() =>
  import('./screen/app/membership/tiers/QozTierPages').then((m) => m.QozGPPage),
);
export const QozSeniorPage = screen(() =>
  import('./screen/app/membership/tiers/QozTierPages').then((m) => m.QozSeniorPage),
);
export const SeniorBenefitList = screen(() =>
  import('./screen/app/member_benefit/SeniorBenefitList').then((m) => m.SeniorBenefitList),
);
export const SeniorBenefitPage = screen(() =>
  import('./screen/app/member_benefit').then((m) => m.SeniorBenefitPage),
);
export const SeniorMemberCard = screen(() =>
  import('./screen/app/e_card/SeniorMemberCard').then((m) => m.SeniorMemberCard),
);
export const SignUpScreen = screen(() =>
  import('./screen/auth/SignUpScreen').then((m) => m.SignUpScreen),
);
export const SupportGroupDetail = screen(() =>
  import('./screen/app/support_team/SupportGroupDetail').then((m) => m.SupportGroupDetail),
);
export const SupportTeamList = screen(() =>
  import('./screen/app/support_team/SupportTeamList').then((m) => m.SupportTeamList),
);
export const FamilyJuniorMemberCards = screen(() =>
  import('./screen/app/e_card/FamilyJuniorMemberCards').then((m) => m.FamilyJuniorMemberCards),
);
export const JuniorMemberCardPage = screen(() =>
  import('./screen/app/e_card/JuniorMemberCard').then((m) => m.JuniorMemberCardPage),
);
export const QozJuniorFormRoute = screen(() =>
  import('./screen/app/membership/tiers/QozJuniorFormPage').then((m) => m.QozJuniorFormRoute),
);
