/*
 * Lists the public events as picture cards under a heading. useLoad runs the model's fetch and its
 * state picks what follows the heading: a spinner, a failure with retry, or the cards. All of
 * these sit in one FlatList, so the heading stays in place through every state.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import { PublicEventModel } from '@/models/PublicEventModel';

import { PublicEventContainer } from './widget/PublicEventContainer';

export const couldNotLoadPublicEvents = 'The hospital\u2019s events could not be loaded.';

function benefitTitle() {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      All Events
    </Text>
  );
}

/** The hospital's public events, from its own site; fetched once per opening. */
export function PublicEventList() {
  // Kept in state so that renders share one model instead of creating a new one each time.
  const [model] = useState(() => new PublicEventModel());
  const getPublicEventLists = () => model.getPublicEventLists();
  const feed = useLoad(getPublicEventLists, couldNotLoadPublicEvents);

  // Stays null once loaded, so an empty feed leaves just the heading, with no text of its own.
  let status = null;
  if (feed.state === 'failed') {
    status = <LoadFailure message={feed.message} reason={feed.reason} onRetry={feed.retry} />;
  } else if (feed.state === 'loading') {
    status = (
      <View style={styles.spinner}>
        <LoadingIndicator />
      </View>
    );
  }

  // The list gets an empty array until the feed is loaded, while its header carries the status.
  // Keys are positions in the feed, because titles and links may be missing and so cannot identify
  // a card.
  return (
    <View style={styles.page}>
      <PlainTitleBar title="All Events" />
      <FlatList
        data={feed.state === 'loaded' ? feed.value : []}
        keyExtractor={(_event, index) => String(index)}
        renderItem={({ item }) => <PublicEventContainer event={item} />}
        ListHeaderComponent={
          <>
            {benefitTitle()}
            {status}
          </>
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys[50] },
  list: { paddingBottom: spacing.xxxl },
  heading: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  spinner: { height: 160 },
});
