/*
 * Loads the member's linked juniors and shows one of three bodies inside the same layout: a
 * spinner, a failure with a retry, or a scrolling list of card faces. `useLoad` owns the state and
 * the retry, and this screen only maps that state to a body. A tap on a face pushes the
 * single-card page with that junior as its argument, so that page is handed the data already
 * loaded here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { ECardController } from '@/controllers/ECardController';
import { useLoad } from '@/hooks/useLoad';
import type { JuniorMemberModel } from '@/models/JuniorMemberModel';
import { juniorMemberCardPage } from '@/screen/app/pageNames';
import { useScreenContext } from '@/util/ScreenContext';

import { cardPictures, JuniorECardSection } from './ECardSections';
import { revealNote } from './MyCardList';

/** Page name of one junior's card, opened directly with the junior as its argument. */

export const couldNotLoadJuniorCards = 'The junior cards could not be loaded.';

/** The cards of every junior linked to the member; a tap opens that junior's card. */
export function FamilyJuniorMemberCards() {
  const context = useScreenContext();
  const juniors = useLoad(ECardController.getJuniorMemberData, couldNotLoadJuniorCards);

  // The spread hands over a shallow copy, so reassigning a field on the pushed argument leaves
  // this list's junior unchanged.
  const _navigationFunction = (junior: JuniorMemberModel) =>
    context.navigation.push(juniorMemberCardPage, { juniorMemberModel: { ...junior } });

  let body;
  // The order narrows the type: `message` and `retry` are read only when failed, `value` only once
  // neither loading nor failed.
  if (juniors.state === 'loading') body = <LoadingIndicator />;
  else if (juniors.state === 'failed') {
    body = (
      <LoadFailure
        message={juniors.message}
        reason={juniors.reason}
        onRetry={juniors.retry}
        retryLabel="Retry"
        fill
      />
    );
  } else {
    // An empty list is a successful load, so it gets its own text and no retry. Keys fall back to
    // the position only when `id` is null or undefined: a third junior without one gets
    // `junior-2`.
    const list = juniors.value;
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {list.length > 0 ? (
          <Text style={styles.note}>{revealNote}</Text>
        ) : (
          <Text style={styles.none}>No junior E-Card found</Text>
        )}
        {list.map((junior, index) => (
          <View key={junior.id ?? `junior-${index}`}>
            <JuniorECardSection
              name={junior.name ?? ''}
              ic={junior.ic ?? ''}
              membershipId={junior.membershipId ?? ''}
              image={cardPictures.juniorNew}
              onTap={() => _navigationFunction(junior)}
            />
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    );
  }
  // The layout sits outside the branches, so the title stays in place while the body changes.
  return <LayoutV2 title="QOZ Junior E-Card" body={body} />;
}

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
