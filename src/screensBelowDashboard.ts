// Every screen below the dashboard, in one module: the browser build loads it as one file the
// first time one of them opens (see lazyScreens.web.tsx).
export { AddWeightPage } from './screen/app/my_health/page/AddWeightPage';
export { AllBusinessPartnersList } from './screen/app/business_partners/AllBusinessPartnersList';
export { BenefitDetail } from './screen/app/member_benefit/BenefitDetail';
export { BenefitList } from './screen/app/member_benefit/BenefitList';
export { BusinessPartnersList } from './screen/app/business_partners/BusinessPartnersList';
export { EditHeightPage } from './screen/app/my_health/page/EditHeightPage';
export { EditWeightGoalPage } from './screen/app/my_health/page/EditWeightGoalPage';
export { EventDetail } from './screen/app/events/EventDetail';
export { EventLists } from './screen/app/events/EventLists';
export {
  ExecutiveBenefitPage,
  GPBenefitPage,
  JuniorBenefitPage,
  SeniorBenefitPage,
} from './screen/app/member_benefit';
export { ForgotPasswordScreen } from './screen/auth/ForgotPasswordScreen';
export { GPBenefitList } from './screen/app/member_benefit/GPBenefitList';
export { GPMemberCard } from './screen/app/e_card/GPMemberCard';
export { JuniorMembers } from './screen/app/membership/juniors/JuniorMembers';
export { MembershipList } from './screen/app/membership/MembershipList';
export { MembershipRegistrationFormPage } from './screen/app/membership/MembershipRegistrationForm';
export { MyCardList } from './screen/app/e_card/MyCardList';
export { MyEvent } from './screen/app/my_event/MyEvent';
export { MyHealth } from './screen/app/my_health/MyHealth';
export { MyProfile } from './screen/app/profile/MyProfile';
export { MyQR } from './screen/app/my_qr/MyQR';
export { MyReward } from './screen/app/my_reward/my_reward/MyReward';
export { MyWeightPage } from './screen/app/my_health/MyWeightPage';
export { NewsDetail } from './screen/app/news/NewsDetail';
export { NewsLists } from './screen/app/news/NewsLists';
export { NotificationListsScreen } from './screen/app/notifications/NotificationListsScreen';
export { PasswordUpdateScreen } from './screen/app/profile/PasswordUpdateScreen';
export { PromotionList } from './screen/app/promotion/PromotionList';
export { PublicEventList } from './screen/app/events/PublicEventList';
export {
  QozExecutivePage,
  QozFamilyJuniorPage,
  QozFamilyPage,
  QozGPPage,
  QozSeniorPage,
} from './screen/app/membership/tiers/QozTierPages';
export { SeniorBenefitList } from './screen/app/member_benefit/SeniorBenefitList';
export { SeniorMemberCard } from './screen/app/e_card/SeniorMemberCard';
export { SignUpScreen } from './screen/auth/SignUpScreen';
export { SupportGroupDetail } from './screen/app/support_team/SupportGroupDetail';
export { SupportTeamList } from './screen/app/support_team/SupportTeamList';
export { FamilyJuniorMemberCards } from './screen/app/e_card/FamilyJuniorMemberCards';
export { JuniorMemberCardPage } from './screen/app/e_card/JuniorMemberCard';
export { QozJuniorFormRoute } from './screen/app/membership/tiers/QozJuniorFormPage';
