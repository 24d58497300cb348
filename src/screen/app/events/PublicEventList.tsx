import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { PublicEventModel } from '@/models/PublicEventModel';
import { UnreadableReply } from '@/models/readJson';
import { describeFailure } from '@/util/http';
import { PublicEventContainer } from './widget/PublicEventContainer';

export const couldNotLoadPublicEvents = 'The hospital\u2019s events could not be loaded.';

type Feed = { state: 'loading' } | { state: 'failed'; message: string } | PublicEventModel[];

function benefitTitle() {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      All Events
    </Text>
  );
}

/** The hospital's public events, from its own site; fetched once per opening. */
export function PublicEventList() {
  const [model] = useState(() => new PublicEventModel());
  const [feed, setFeed] = useState<Feed>({ state: 'loading' });
  const live = useRef(true);

  const getPublicEventLists = useCallback(async () => {
    try {
      const list = await model.getPublicEventLists();
      if (live.current) setFeed(list);
    } catch (error) {
      if (!live.current) return;
      setFeed({
        state: 'failed',
        message:
          error instanceof UnreadableReply ? couldNotLoadPublicEvents : describeFailure(error),
      });
    }
  }, [model]);

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => void getPublicEventLists(), 0);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, [getPublicEventLists]);

  let status = null;
  if (!Array.isArray(feed)) {
    status =
      feed.state === 'failed' ? (
        <LoadFailure
          message={feed.message}
          onRetry={() => {
            setFeed({ state: 'loading' });
            void getPublicEventLists();
          }}
        />
      ) : (
        <View style={styles.spinner}>
          <LoadingIndicator />
        </View>
      );
  }

  return (
    <View style={styles.page}>
      <PlainTitleBar title="All Events" />
      <FlatList
        data={Array.isArray(feed) ? feed : []}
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
