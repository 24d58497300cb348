import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import type { MemberCardTier } from '@/models/memberCards';

import { TierCardFace, type CardValues } from './ECardSections';
import { revealNote, type heldCards, type MyCards } from './myCards';

type Held = ReturnType<typeof heldCards>;

/** The faces in the order they are shown, which is not the order they are fetched in. A tier
 * held now but not fetched at opening has no face. */
function shownFaces(cards: MyCards, held: Held): { tier: MemberCardTier; card: CardValues }[] {
  const one = (tier: MemberCardTier, shown: boolean, card: CardValues | undefined) =>
    shown && card ? [{ tier, card }] : [];
  return [
    ...one('senior', held.senior, cards.seniorMemberModel),
    ...one('gp', held.gp, cards.gpMemberModel),
    ...(held.junior
      ? cards.juniorMemberModels.map((card) => ({ tier: 'junior' as const, card }))
      : []),
    ...one('executive', held.executive, cards.executiveMemberModel),
    ...one('family', held.family, cards.familyMemberModel),
  ];
}

/** The note, then one tappable face per card held and fetched; a tap reveals its codes. */
export function MyCardFaces({
  cards,
  held,
  onReveal,
}: {
  cards: MyCards;
  held: Held;
  onReveal: (membershipId: string) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={styles.note}>{revealNote}</Text>
      {shownFaces(cards, held).map(({ tier, card }, index) => (
        <TierCardFace
          key={`${tier}-${index}`}
          tier={tier}
          card={card}
          onTap={() => onReveal(card.membershipId ?? '')}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.md, paddingBottom: spacing.xxxl },
  note: { color: colors.red, fontStyle: 'italic', marginBottom: spacing.sm, textAlign: 'center' },
});
