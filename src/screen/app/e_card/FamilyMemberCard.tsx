/*
 * Shows a member's family-tier card by handing SingleTierCard the fetcher, the face and a getter
 * for the membership number; that component does the loading, the failure view and the codes.
 * Missing fields reach the face as empty strings.
 */
import { ECardController } from '@/controllers/ECardController';
import type { FamilyMemberModel } from '@/models/FamilyMemberModel';

import { cardPictures, FamilyECardSection } from './ECardSections';
import { SingleTierCard } from './SingleTierCard';

// This screen prints the identity number as the backend prepared it for display.
const face = (card: FamilyMemberModel) => (
  <FamilyECardSection
    name={card.name ?? ''}
    ic={card.icDisplay ?? ''}
    membershipId={card.membershipId ?? ''}
    image={cardPictures.family}
  />
);

export function FamilyMemberCard() {
  return (
    <SingleTierCard
      title="QOZ Family E-Card"
      frame="layout"
      fetch={ECardController.getFamilyMemberData}
      face={face}
      membershipId={(card) => card.membershipId}
    />
  );
}
