/*
 * Configures the shared `SingleTierCard` for one tier: it supplies the fetch function and two
 * readers of the fetched card, one drawing the face and one giving the membership number.
 */
import { ECardController } from '@/controllers/ECardController';
import type { ExecutiveMemberModel } from '@/models/ExecutiveMemberModel';

import { cardPictures, ExecutiveECardSection } from './ECardSections';
import { SingleTierCard } from './SingleTierCard';

// This screen prints the identity number as the backend prepared it for display.
const face = (card: ExecutiveMemberModel) => (
  <ExecutiveECardSection
    name={card.name ?? ''}
    ic={card.icDisplay ?? ''}
    membershipId={card.membershipId ?? ''}
    image={cardPictures.executive}
  />
);

export function ExecutiveMemberCard() {
  // Only `face` turns a missing number into an empty string; the `membershipId` reader passes it
  // on as it is.
  return (
    <SingleTierCard
      title="QOZ Executives E-Card"
      frame="appBar"
      fetch={ECardController.getExecutiveMemberData}
      face={face}
      membershipId={(card) => card.membershipId}
    />
  );
}
