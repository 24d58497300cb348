/*
 * Fetches the public events through one PublicEventModel and hands the load to LoadedListPage,
 * which draws the title, the heading and a PublicEventContainer per event. The screen itself holds
 * only the model; the loading state belongs to useLoad.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoadedListPage } from '@/components/LoadedListPage';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import { PublicEventModel } from '@/models/PublicEventModel';

import { PublicEventContainer } from './widget/PublicEventContainer';

export const couldNotLoadPublicEvents = 'The hospital\u2019s events could not be loaded.';

/**
 * Static and without hooks, so it is called as a plain function and its element is passed as the
 * list's heading.
 */
function benefitTitle() {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      All Events
    </Text>
  );
}

/** The hospital's public events, from its own site; fetched once per opening. */
export function PublicEventList() {
  // Created by an initializer function, so later renders reuse the same model.
  const [model] = useState(() => new PublicEventModel());
  const getPublicEventLists = () => model.getPublicEventLists();
  const feed = useLoad(getPublicEventLists, couldNotLoadPublicEvents);

  // Keys are list positions, since titles and links can be null and so cannot identify an event.
  return (
    <LoadedListPage
      title="All Events"
      heading={benefitTitle()}
      load={feed}
      keyExtractor={(_event, index) => String(index)}
      renderItem={(event) => <PublicEventContainer event={event} />}
      style={styles.page}
      listStyle={styles.list}
    />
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
});
