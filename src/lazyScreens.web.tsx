import { lazyPages } from './navigation/lazyPages';

// In the browser the screens below the dashboard come in one file of their own, fetched when
// the first of them opens; the first page and the dashboard load without them. One file, not
// one a screen: code shared by several lazily loaded files would go into a file loaded at start.
// The start-up road fetches it ahead (preloadScreens), so the fallback is rarely seen.
const { load, page } = lazyPages(() => import('./screensBelowDashboard'));

/**
 * Fetches that file while the member signs in, once the browser is idle, so the screens still
 * open when the connection drops later (each then says it is offline, instead of not opening).
 */
export function preloadScreens(): void {
  const fetchFile = () => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchFile);
  else setTimeout(fetchFile, 0);
}

export const AddWeightPage = page('AddWeightPage');
export const AllBusinessPartnersList = page('AllBusinessPartnersList');
export const BenefitDetail = page('BenefitDetail');
export const BenefitList = page('BenefitList');
export const BusinessPartnersList = page('BusinessPartnersList');
export const EditHeightPage = page('EditHeightPage');
export const EditWeightGoalPage = page('EditWeightGoalPage');
export const EventDetail = page('EventDetail');
export const EventLists = page('EventLists');
export const ExecutiveBenefitPage = page('ExecutiveBenefitPage');
export const ForgotPasswordScreen = page('ForgotPasswordScreen');
export const GPBenefitList = page('GPBenefitList');
export const GPBenefitPage = page('GPBenefitPage');
export const GPMemberCard = page('GPMemberCard');
export const JuniorBenefitPage = page('JuniorBenefitPage');
export const JuniorMembers = page('JuniorMembers');
export const MembershipList = page('MembershipList');
export const MembershipRegistrationFormPage = page('MembershipRegistrationFormPage');
export const MyCardList = page('MyCardList');
export const MyEvent = page('MyEvent');
export const MyHealth = page('MyHealth');
export const MyProfile = page('MyProfile');
export const MyQR = page('MyQR');
export const MyReward = page('MyReward');
export const MyWeightPage = page('MyWeightPage');
export const NewsDetail = page('NewsDetail');
export const NewsLists = page('NewsLists');
export const NotificationListsScreen = page('NotificationListsScreen');
export const PasswordUpdateScreen = page('PasswordUpdateScreen');
export const PromotionList = page('PromotionList');
export const PublicEventList = page('PublicEventList');
export const QozExecutivePage = page('QozExecutivePage');
export const QozFamilyJuniorPage = page('QozFamilyJuniorPage');
export const QozFamilyPage = page('QozFamilyPage');
export const QozGPPage = page('QozGPPage');
export const QozSeniorPage = page('QozSeniorPage');
export const SeniorBenefitList = page('SeniorBenefitList');
export const SeniorBenefitPage = page('SeniorBenefitPage');
export const SeniorMemberCard = page('SeniorMemberCard');
export const SignUpScreen = page('SignUpScreen');
export const SupportGroupDetail = page('SupportGroupDetail');
export const SupportTeamList = page('SupportTeamList');
export const FamilyJuniorMemberCards = page('FamilyJuniorMemberCards');
export const JuniorMemberCardPage = page('JuniorMemberCardPage');
export const QozJuniorFormRoute = page('QozJuniorFormRoute');
