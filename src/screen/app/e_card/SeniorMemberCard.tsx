/*
 * Shows the senior-tier card through SingleTierCard, framed by the plain title bar and not by
 * LayoutV2. Its face takes memberSince instead of the membership number, which is still printed
 * below it with the codes.
 */
import { ECardController } from '@/controllers/ECardController';
import type { SeniorMemberModel } from '@/models/SeniorMemberModel';

import { cardPictures, SeniorECardSection } from './ECardSections';
import { SingleTierCard } from './SingleTierCard';

const face = (card: SeniorMemberModel) => (
  <SeniorECardSection
    name={card.name ?? ''}
    ic={card.ic ?? ''}
    memberSince={card.memberSince ?? ''}
    image={cardPictures.senior}
  />
);

export function SeniorMemberCard() {
  return (
    <SingleTierCard
      title="QOZ Seniors E-Card"
      frame="appBar"
      fetch={ECardController.getSeniorMemberData}
      face={face}
      membershipId={(card) => card.membershipId}
    />
  );
}
