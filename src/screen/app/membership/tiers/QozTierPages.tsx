/*
 * Assembles the page of each membership tier from tabs for benefits, records, rewards and cards.
 * Four tiers are described in the recordTiers table and drawn by RecordTierPage, which fetches the
 * card record and shares its load state between the page frame and the profile tab. The family
 * junior page has no such record and passes its tabs to TierPage directly. The exported components
 * take no props, so they can be used as routes as they are.
 */
import type { ComponentType } from 'react';

import type { MaterialIconName } from '@/components/icons';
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

import { RecordView, type TierRecord } from './RecordView';
import { TierPage, type TierTab } from './TierPage';

export const couldNotLoadRecord = 'Your registration record could not be loaded.';

interface RecordTier {
  /** The tier's card record, whose id names its registration record page. */
  fetch: () => Promise<TierRecord>;
  /**
   * An icon and a component type, not an element: the tab's build function creates the element
   * when it is called.
   */
  privileges: [MaterialIconName, ComponentType];
  /**
   * The path is the first segment of the record page's address, and absentId fills the id's place
   * when the record has none. For GP that gives "gp_registration_form/0/view".
   */
  record: { path: string; absentId: string; plainSpinner?: boolean };
  /** Tabs between the profile and the card. */
  more?: TierTab[];
  card: [MaterialIconName, ComponentType];
}

/** A tier whose page shows its registration record: privileges, profile, (more), its card. */
function RecordTierPage({ fetch, privileges, record, more = [], card }: RecordTier) {
  // The load belongs to the page rather than to the profile tab, because profileShown needs its
  // state too. A failed or unfinished load leaves profileShown false.
  const load = useLoad(fetch, couldNotLoadRecord);
  // Capitalised local names are required here: JSX treats a lowercase tag as a built-in element,
  // not as a variable holding a component.
  const [privilegesIcon, Privileges] = privileges;
  const [cardIcon, Card] = card;
  return (
    <TierPage
      profileShown={load.state === 'loaded'}
      tabs={[
        { label: 'Privileges', icon: privilegesIcon, build: () => <Privileges /> },
        {
          label: 'Profile',
          icon: 'manage-history',
          profile: true,
          webPage: true,
          // The spread supplies path, absentId and, for the family tier, plainSpinner. None of
          // them is called "record", so the load passed before it is not overwritten.
          build: () => <RecordView record={load} {...record} />,
        },
        ...more,
        { label: 'E-Card', icon: cardIcon, build: () => <Card /> },
      ]}
    />
  );
}

// What each tier with a registration record shows on its page.
const recordTiers = {
  senior: {
    fetch: ECardController.getSeniorMemberData,
    privileges: ['card-giftcard', SeniorBenefitPage],
    record: { path: 'seniors_registration_form', absentId: '' },
    card: ['card-membership', SeniorMemberCard],
  },
  gp: {
    fetch: ECardController.getGPMemberData,
    privileges: ['local-offer', GPBenefitPage],
    record: { path: 'gp_registration_form', absentId: '0' },
    card: ['card-membership', GPMemberCard],
  },
  executive: {
    fetch: ECardController.getExecutiveMemberData,
    privileges: ['card-giftcard', ExecutiveBenefitPage],
    record: { path: 'executives_registration_form', absentId: '' },
    card: ['account-box', ExecutiveMemberCard],
  },
  family: {
    fetch: ECardController.getFamilyMemberData,
    privileges: ['local-offer', FamilyBenefitPage],
    record: { path: 'family_registration_form', absentId: '', plainSpinner: true },
    more: [{ label: 'Rewards', icon: 'card-giftcard', webPage: true, build: () => <MyReward /> }],
    card: ['card-membership', FamilyMemberCard],
  },
} satisfies Record<string, RecordTier>;

/**
 * The table is built once for the module, so fetch is the same function on every render.
 */
export function QozSeniorPage() {
  return <RecordTierPage {...recordTiers.senior} />;
}

export function QozGPPage() {
  return <RecordTierPage {...recordTiers.gp} />;
}

export function QozExecutivePage() {
  return <RecordTierPage {...recordTiers.executive} />;
}

/**
 * The one entry with an extra tab, giving the order Privileges, Profile, Rewards, E-Card. A "QOZ
 * Junior" tap that opens a page is routed to the family page as well.
 */
export function QozFamilyPage() {
  return <RecordTierPage {...recordTiers.family} />;
}

/**
 * There is no profile tab among these four, so profileShown is fixed at false and nothing is
 * loaded at this level.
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
