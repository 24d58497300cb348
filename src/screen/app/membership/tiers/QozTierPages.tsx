/*
 * Defines one page per membership tier, each a list of tabs handed to the shared tier page. Pages
 * with a Profile tab start fetching the member's record when the page opens, not when the tab is
 * chosen, and pass the same load handle to the record view. Whether that load has finished also
 * decides who answers the back action on the Profile tab. The tabs build their content on demand,
 * so cards, rewards and benefits are created only when shown.
 */
import { ECardController } from '@/controllers/ECardController';
import { useLoad } from '@/hooks/useLoad';
import { ExecutiveMemberCard } from '@/screen/app/e_card/ExecutiveMemberCard';
import { FamilyJuniorMemberCards } from '@/screen/app/e_card/FamilyJuniorMemberCards';
import { FamilyMemberCard } from '@/screen/app/e_card/FamilyMemberCard';
import { GPMemberCard } from '@/screen/app/e_card/GPMemberCard';
import { SeniorMemberCard } from '@/screen/app/e_card/SeniorMemberCard';
import {
  ExecutiveBenefitPage,
  FamilyBenefitPage,
  GPBenefitPage,
  JuniorBenefitPage,
  SeniorBenefitPage,
} from '@/screen/app/member_benefit';
import { JuniorMembers } from '@/screen/app/membership/juniors/JuniorMembers';
import { MyReward as MyJuniorReward } from '@/screen/app/my_reward/my_junior_reward/MyReward';
import { MyReward } from '@/screen/app/my_reward/my_reward/MyReward';

import { RecordView, TierPage, type TierRecord } from './TierPage';

/**
 * Message handed to the loader for a failed record fetch; the record view shows the handle's
 * message next to its retry.
 */
export const couldNotLoadRecord = 'Your registration record could not be loaded.';

/**
 * Ties the back handling to the load: until the state is "loaded" the tier page leaves the back
 * action alone on the Profile tab, so back acts as it would on the first tab. Once loaded, back
 * returns to the first tab. The fetch functions are passed without their controller, so they must
 * not rely on "this".
 */
function useTierRecord(fetch: () => Promise<TierRecord>) {
  const record = useLoad(fetch, couldNotLoadRecord);
  return { record, profileShown: record.state === 'loaded' };
}

export function QozSeniorPage() {
  const { record, profileShown } = useTierRecord(ECardController.getSeniorMemberData);
  return (
    <TierPage
      profileShown={profileShown}
      tabs={[
        { label: 'Privileges', icon: 'card-giftcard', build: () => <SeniorBenefitPage /> },
        {
          label: 'Profile',
          icon: 'manage-history',
          profile: true,
          webPage: true,
          // The empty absentId gives a path with an empty segment,
          // "seniors_registration_form//view", when the record has no id.
          build: () => <RecordView record={record} path="seniors_registration_form" absentId="" />,
        },
        { label: 'E-Card', icon: 'card-membership', build: () => <SeniorMemberCard /> },
      ]}
    />
  );
}

export function QozGPPage() {
  const { record, profileShown } = useTierRecord(ECardController.getGPMemberData);
  return (
    <TierPage
      profileShown={profileShown}
      tabs={[
        { label: 'Privileges', icon: 'local-offer', build: () => <GPBenefitPage /> },
        {
          label: 'Profile',
          icon: 'manage-history',
          profile: true,
          webPage: true,
          // Here a record without an id is addressed as 0, giving "gp_registration_form/0/view".
          // The tiers differ in this, so the value cannot be shared between them.
          build: () => <RecordView record={record} path="gp_registration_form" absentId="0" />,
        },
        { label: 'E-Card', icon: 'card-membership', build: () => <GPMemberCard /> },
      ]}
    />
  );
}

export function QozExecutivePage() {
  const { record, profileShown } = useTierRecord(ECardController.getExecutiveMemberData);
  return (
    <TierPage
      profileShown={profileShown}
      tabs={[
        { label: 'Privileges', icon: 'card-giftcard', build: () => <ExecutiveBenefitPage /> },
        {
          label: 'Profile',
          icon: 'manage-history',
          profile: true,
          webPage: true,
          // Like Seniors, this tier leaves the id segment empty when the record has none.
          build: () => (
            <RecordView record={record} path="executives_registration_form" absentId="" />
          ),
        },
        { label: 'E-Card', icon: 'account-box', build: () => <ExecutiveMemberCard /> },
      ]}
    />
  );
}

/**
 * The Rewards tab is a web page but not a profile tab, so its back action returns to the first tab
 * at once, whatever the state of the record fetch.
 */
export function QozFamilyPage() {
  const { record, profileShown } = useTierRecord(ECardController.getFamilyMemberData);
  return (
    <TierPage
      profileShown={profileShown}
      tabs={[
        { label: 'Privileges', icon: 'local-offer', build: () => <FamilyBenefitPage /> },
        {
          label: 'Profile',
          icon: 'manage-history',
          profile: true,
          webPage: true,
          // The plainSpinner flag swaps the usual loading indicator for a bare centred spinner;
          // the address rule is the same as for Seniors.
          build: () => (
            <RecordView record={record} path="family_registration_form" absentId="" plainSpinner />
          ),
        },
        { label: 'Rewards', icon: 'card-giftcard', webPage: true, build: () => <MyReward /> },
        { label: 'E-Card', icon: 'card-membership', build: () => <FamilyMemberCard /> },
      ]}
    />
  );
}

/**
 * No record is fetched here because there is no Profile tab. The false for profileShown therefore
 * has no effect: it is consulted only for tabs marked as profile.
 */
export function QozFamilyJuniorPage() {
  return (
    <TierPage
      profileShown={false}
      tabs={[
        { label: 'Privileges', icon: 'local-offer', build: () => <JuniorBenefitPage /> },
        { label: 'Juniors', icon: 'child-care', build: () => <JuniorMembers /> },
        { label: 'Rewards', icon: 'card-giftcard', webPage: true, build: () => <MyJuniorReward /> },
        { label: 'E-Card', icon: 'card-membership', build: () => <FamilyJuniorMemberCards /> },
      ]}
    />
  );
}
