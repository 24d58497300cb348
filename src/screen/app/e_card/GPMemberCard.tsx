/*
 * Shows the GP-tier card through SingleTierCard, which runs the fetch and draws the number and
 * codes under this face. Unlike the family card screen, the face prints the plain ic, and it adds
 * mmcNo.
 */
import { ECardController } from '@/controllers/ECardController';
import type { GPMemberModel } from '@/models/GPMemberModel';

import { cardPictures, GPECardSection } from './ECardSections';
import { SingleTierCard } from './SingleTierCard';

const face = (card: GPMemberModel) => (
  <GPECardSection
    name={card.name ?? ''}
    ic={card.ic ?? ''}
    membershipId={card.membershipId ?? ''}
    mmcNo={card.mmcNo ?? ''}
    image={cardPictures.gp}
  />
);

export function GPMemberCard() {
  return (
    <SingleTierCard
      title="QOZ GP E-Card"
      frame="layout"
      fetch={ECardController.getGPMemberData}
      face={face}
      membershipId={(card) => card.membershipId}
    />
  );
}
