import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { NewsModel } from '@/models/NewsModel';
import { UnreadableReply } from '@/models/readJson';
import { describeFailure } from '@/util/http';
import { NewsContainer } from './NewsContainer';

export const couldNotLoadNews = 'The healthy tips could not be loaded.';

type Articles = { state: 'loading' } | { state: 'failed'; message: string } | NewsModel[];

function Heading() {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.headingText} accessibilityRole="header">
        Healthy Tips
      </Text>
    </View>
  );
}

/** "Healthy Tips": one card per article, fetched once per opening. */
export function NewsLists() {
  const [newsModel] = useState(() => new NewsModel());
  const [articles, setArticles] = useState<Articles>({ state: 'loading' });
  const live = useRef(true);

  const getNewsLists = useCallback(async () => {
    try {
      const list = await newsModel.getNewsLists();
      if (!live.current) return;
      setArticles(list ?? { state: 'failed', message: couldNotLoadNews });
    } catch (error) {
      if (!live.current) return;
      setArticles({
        state: 'failed',
        message: error instanceof UnreadableReply ? couldNotLoadNews : describeFailure(error),
      });
    }
  }, [newsModel]);

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => void getNewsLists(), 0);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, [getNewsLists]);

  let empty = null;
  if (!Array.isArray(articles)) {
    empty =
      articles.state === 'failed' ? (
        <LoadFailure
          message={articles.message}
          onRetry={() => {
            setArticles({ state: 'loading' });
            void getNewsLists();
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
      <PlainTitleBar title="Healthy Tips" />
      <FlatList
        data={Array.isArray(articles) ? articles : []}
        keyExtractor={(news, index) => `${news.id}-${index}`}
        renderItem={({ item }) => <NewsContainer news={item} />}
        ListHeaderComponent={
          <>
            <Heading />
            {empty}
          </>
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: spacing.lg },
  bar: { width: 5, height: 28, backgroundColor: colors.black },
  headingText: { fontSize: fontSizes.headlineLarge, fontWeight: 'bold', color: colors.text },
  spinner: { height: 160 },
});
