/*
 * Shows the business partners as a scrolling list of cards, each with a button that opens its map
 * link. The screen keeps one PartnerModel, loads the list from it through useLoad, and hands the
 * result to LoadedContent, whose child function draws the cards.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContentCard } from '@/components/ContentCard';
import { MaterialIcons } from '@/components/icons';
import { LoadedContent } from '@/components/LoadedContent';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import { PartnerModel } from '@/models/PartnerModel';
import { openExternal } from '@/platform/links';

export const couldNotLoadPartners = 'The business partners could not be loaded.';

/** The map button: opens the link outside the app when the platform can; else nothing. */
export async function openMapLink(link: string | null): Promise<boolean> {
  // Null and an empty link are treated alike: the answer is false and openExternal is not called.
  // For anything else its answer is passed on.
  const address = link ?? '';
  if (address === '') return false;
  return openExternal(address);
}

function PartnerCard({ partner }: { partner: PartnerModel }) {
  // The map button is drawn even for a partner without a link, and pressing it then does nothing.
  // A missing branch name leaves the title empty, but the button is still announced as "Map of
  // this partner".
  return (
    <ContentCard
      title={partner.branchName ?? ''}
      after={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Map of ${partner.branchName ?? 'this partner'}`}
          hitSlop={8}
          onPress={() => void openMapLink(partner.googleMapLink)}
          style={styles.map}
        >
          <MaterialIcons name="map" size={30} color={colors.blue} />
        </Pressable>
      }
      style={styles.card}
      bodyStyle={styles.cardBody}
    >
      <View style={styles.divider} />
      <Text style={styles.address}>{partner.address ?? ''}</Text>
    </ContentCard>
  );
}

/** "Business Partners": one card per partner, or "Coming Soon"; fetched once per opening. */
export function AllBusinessPartnersList() {
  // The initialiser runs only on the first render, so the same model serves the screen for as long
  // as it is mounted.
  const [model] = useState(() => new PartnerModel());
  // Wrapped in a function so that the method is called on the model; passing
  // `model.listPartnerClinic` bare would lose its `this`.
  const listPartnerClinic = () => model.listPartnerClinic();
  const partners = useLoad(listPartnerClinic, couldNotLoadPartners);

  // "Coming Soon" stands for a list that loaded but is empty; a failed load has its own message,
  // given to useLoad above. Cards are keyed by position, which suits a list that is not reordered
  // or edited here.
  const body = (
    <LoadedContent load={partners} fill>
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(_partner, index) => String(index)}
          renderItem={({ item }) => <PartnerCard partner={item} />}
          ListEmptyComponent={<Text style={styles.comingSoon}>Coming Soon</Text>}
          contentContainerStyle={styles.list}
        />
      )}
    </LoadedContent>
  );

  // The page style is used twice: the outer view fills the screen, and the inner one gives the
  // list the height left under the title bar.
  return (
    <View style={styles.page}>
      <PlainTitleBar title="Business Partners" />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys[50] },
  list: { padding: 14 },
  comingSoon: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colors.text,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 14,
    marginBottom: spacing.md,
    ...shadows.card,
  },
  cardBody: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: greys[300], marginVertical: spacing.sm },
  address: { fontSize: fontSizes.label, color: colors.blueGrey },
  map: { paddingLeft: 14, paddingVertical: 6 },
});
