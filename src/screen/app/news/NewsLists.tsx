/*
 * Fetches the articles once and lists them as cards under a heading. Until they are loaded the
 * list gets no rows, and the spinner or the failure message is drawn in the list's header below
 * the heading. A retry runs the same load again.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlainTitleBar } from '@/components/PlainTitleBar';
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
  // The initialiser function makes one model for as long as the screen is mounted; a plain
  // argument would build a new one on each render.
  const [newsModel] = useState(() => new NewsModel());
  const getNewsLists = () => newsModel.getNewsLists();
  const articles = useLoad(getNewsLists, couldNotLoadNews);

  // Stays null once loaded, so a successful reply with no articles shows the heading alone.
  let empty = null;
  if (articles.state === 'failed') {
    empty = (
      <LoadFailure message={articles.message} reason={articles.reason} onRetry={articles.retry} />
    );
  } else if (articles.state === 'loading') {
    empty = (
      <View style={styles.spinner}>
        <LoadingIndicator />
      </View>
    );
  }

  // The index is part of the row key because keys must be unique: two articles with id 42 become
  // 42-0 and 42-1.
  return (
    <View style={styles.page}>
      <PlainTitleBar title="Healthy Tips" />
      <FlatList
        data={articles.state === 'loaded' ? articles.value : []}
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

/**
 * The spinner has a fixed height because it sits in the list header, which is as tall as its
 * content and leaves no free space to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: spacing.lg },
  bar: { width: 5, height: 28, backgroundColor: colors.black },
  headingText: { fontSize: fontSizes.headlineLarge, fontWeight: 'bold', color: colors.text },
  spinner: { height: 160 },
});
