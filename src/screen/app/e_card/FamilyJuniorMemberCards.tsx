/*
 * Lists the linked juniors as tappable card faces. useLoad runs the fetch, and LoadedContent calls
 * the function inside it with the list once that has arrived, offering a retry after a failure. A
 * tap pushes the junior's page with the record itself in the parameters, which is why that page
 * can draw without fetching.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LoadedContent } from '@/components/LoadedContent';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { ECardController } from '@/controllers/ECardController';
import { useLoad } from '@/hooks/useLoad';
import type { JuniorMemberModel } from '@/models/JuniorMemberModel';
import { useScreenContext } from '@/navigation/ScreenContext';
import { juniorMemberCardPage } from '@/screen/app/pageNames';

import { cardPictures, TierCardFace } from './ECardSections';
import { revealNote } from './myCards';

export const couldNotLoadJuniorCards = 'The junior cards could not be loaded.';

/** The cards of every junior linked to the member; a tap opens that junior's card. */
export function FamilyJuniorMemberCards() {
  // Used only for navigation; the fetch does not depend on it.
  const context = useScreenContext();
  // The method is passed uncalled, so useLoad decides when it runs. It is also detached from its
  // class: code in it that relied on `this` being ECardController would not find it.
  const juniors = useLoad(ECardController.getJuniorMemberData, couldNotLoadJuniorCards);

  // The spread makes a shallow copy holding the record's own fields, without its prototype's
  // methods. The receiving page must therefore read plain fields only, as it does with name, ic
  // and membershipId.
  const _navigationFunction = (junior: JuniorMemberModel) =>
    context.navigation.push(juniorMemberCardPage, { juniorMemberModel: { ...junior } });

  // An empty list is a successful load: it shows "No junior E-Card found" in place of the tap
  // note, and the map adds nothing. Keys come from the record's id; a record without one falls
  // back to its position, so the third in the list gets 'junior-2'.
  const body = (
    <LoadedContent load={juniors} retryLabel="Retry" fill>
      {(list) => (
        <ScrollView contentContainerStyle={styles.list}>
          {list.length > 0 ? (
            <Text style={styles.note}>{revealNote}</Text>
          ) : (
            <Text style={styles.none}>No junior E-Card found</Text>
          )}
          {list.map((junior, index) => (
            <View key={junior.id ?? `junior-${index}`}>
              <TierCardFace
                tier="junior"
                card={junior}
                image={cardPictures.juniorNew}
                onTap={() => _navigationFunction(junior)}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      )}
    </LoadedContent>
  );
  return <LayoutV2 title="QOZ Junior E-Card" body={body} />;
}

/**
 * paddingBottom overrides the general padding at the foot only. hairlineWidth is the thinnest line
 * the platform draws, so the divider's thickness depends on the screen's density.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.md, paddingBottom: spacing.xxxl },
  note: { color: colors.red, fontStyle: 'italic', textAlign: 'center', marginBottom: spacing.sm },
  none: {
    textAlign: 'center',
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    marginTop: spacing.xxl,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: greys[400], marginVertical: 6 },
});
