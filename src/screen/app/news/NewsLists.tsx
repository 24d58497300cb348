/*
 * Shows the news articles as a list page with its own heading. useLoad runs the model's fetch and
 * keeps the state of that load, and LoadedListPage takes the handle and draws from it, so nothing
 * here branches on loading or failure.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadedListPage } from '@/components/LoadedListPage';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import { NewsModel } from '@/models/NewsModel';

import { NewsContainer } from './NewsContainer';

export const couldNotLoadNews = 'The healthy tips could not be loaded.';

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
  // The initializer function builds the model once per mounted page; passing `new NewsModel()`
  // directly would construct another on every render.
  const [newsModel] = useState(() => new NewsModel());
  const getNewsLists = () => newsModel.getNewsLists();
  const articles = useLoad(getNewsLists, couldNotLoadNews);

  // The index is part of the key, so articles that share an id still get distinct keys: id 7 at
  // rows 0 and 3 gives "7-0" and "7-3".
  return (
    <LoadedListPage
      title="Healthy Tips"
      heading={<Heading />}
      load={articles}
      keyExtractor={(news, index) => `${news.id}-${index}`}
      renderItem={(news) => <NewsContainer news={news} />}
      style={styles.page}
      listStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: spacing.lg },
  bar: { width: 5, height: 28, backgroundColor: colors.black },
  headingText: { fontSize: fontSizes.headlineLarge, fontWeight: 'bold', color: colors.text },
});
