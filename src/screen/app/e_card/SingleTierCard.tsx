/*
 * Draws one membership card for a given tier. The tier picks a row of singleTierCards, useLoad
 * runs that row's fetch, and LoadedContent hands the loaded record to the card face. The
 * membership number, barcode and QR code share one string, shownId, which also decides whether the
 * screen is brightened. The row's frame then chooses which page surrounds the same body.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Code128Barcode } from '@/components/codes/Code128Barcode';
import { QrCode } from '@/components/codes/QrCode';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadedContent } from '@/components/LoadedContent';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { ECardController } from '@/controllers/ECardController';
import { useLoad } from '@/hooks/useLoad';
import { useBrightCodeScreen } from '@/platform/useBrightCodeScreen';

import { TierCardFace, type CardValues } from './ECardSections';

type SingleTier = 'senior' | 'gp' | 'executive' | 'family';

/** Each tier's own card screen: its title, its frame, its fetch and the identity line it prints. */
const singleTierCards = {
  senior: {
    title: 'QOZ Seniors E-Card',
    frame: 'appBar',
    fetch: ECardController.getSeniorMemberData,
    icFrom: 'ic',
  },
  gp: {
    title: 'QOZ GP E-Card',
    frame: 'layout',
    fetch: ECardController.getGPMemberData,
    icFrom: 'ic',
  },
  // These two print the identity number as the backend prepared it for display.
  executive: {
    title: 'QOZ Executives E-Card',
    frame: 'appBar',
    fetch: ECardController.getExecutiveMemberData,
    icFrom: 'icDisplay',
  },
  family: {
    title: 'QOZ Family E-Card',
    frame: 'layout',
    fetch: ECardController.getFamilyMemberData,
    icFrom: 'icDisplay',
  },
} satisfies Record<
  SingleTier,
  {
    /**
     * The satisfies check makes a missing tier or a mistyped row a compile error, while the rows
     * keep their own literal types.
     */
    title: string;
    frame: 'appBar' | 'layout';
    fetch: () => Promise<CardValues>;
    icFrom: 'ic' | 'icDisplay';
  }
>;

export const couldNotLoadCard = 'This card could not be loaded.';

/** One tier's card: the face, then the number, its barcode and its QR code, always shown. */
export function SingleTierCard({ tier }: { tier: SingleTier }) {
  // This local fetch hides the global one. It comes from a module-level table, so one tier passes
  // useLoad the same function on every render.
  const { title, frame, fetch, icFrom } = singleTierCards[tier];
  const card = useLoad<CardValues>(fetch, couldNotLoadCard);
  // Empty while loading, after a failure, and when the record has no membershipId.
  const shownId = card.state === 'loaded' ? (card.value.membershipId ?? '') : '';
  // useIsFocused is a hook and must stay on the left: behind the && it would be skipped whenever
  // shownId is empty, which changes the hook order between renders.
  useBrightCodeScreen(useIsFocused() && shownId !== '');

  const body = (
    <LoadedContent load={card} retryLabel="Retry" fill>
      {(record) => (
        <ScrollView contentContainerStyle={styles.list}>
          <TierCardFace tier={tier} card={record} icFrom={icFrom} />
          <Text style={styles.number} selectable>
            {shownId}
          </Text>
          <View style={styles.codes}>
            <Code128Barcode value={shownId} width={300} height={100} />
            <View style={styles.gap} />
            <QrCode value={shownId} size={200} />
          </View>
        </ScrollView>
      )}
    </LoadedContent>
  );
  // LayoutV2 takes the title itself; the other frame pairs a PlainTitleBar with a flex body that
  // fills the height left under it.
  return frame === 'layout' ? (
    <LayoutV2 title={title} body={body} />
  ) : (
    <View style={styles.page}>
      <PlainTitleBar title={title} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { padding: spacing.md, paddingBottom: spacing.xxxl },
  number: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginVertical: spacing.md,
  },
  codes: { alignItems: 'center' },
  gap: { height: 16 },
});
