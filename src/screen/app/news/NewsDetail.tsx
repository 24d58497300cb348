/*
 * Loads one article by the id from the route and shows it as a scrolling page. The screen hands an
 * empty model and its load call to a shared hook, and the result decides what stands below the top
 * bar. The article view is drawn only from a record, but fields of that record may still be null.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { LoadedContent } from '@/components/LoadedContent';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { useFilledRecord } from '@/components/useFilledRecord';
import { imageUrl } from '@/config/settings';
import { NewsModel } from '@/models/NewsModel';
import type { RouteArgument } from '@/navigation/ScreenContext';

/**
 * Shown when the load fails without an answer to display; a backend refusal does not lead here,
 * since it still draws the article with empty texts.
 */
export const couldNotLoadArticle = 'This article could not be loaded.';

/** The article's banner, title, date and text. */
function Article({ article }: { article: NewsModel }) {
  // Null fields turn into empty strings, so an unfilled record reads "Published at " with nothing
  // after it. The list's card shows "-" for such gaps instead.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image
        source={{ uri: imageUrl(article.banner) }}
        resizeMode="cover"
        style={styles.banner}
        accessibilityRole="image"
        accessibilityLabel="Article banner"
      />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {article.title ?? ''}
        </Text>
        <Text style={styles.published}>{`Published at ${article.createdAt ?? ''}`}</Text>
        <HtmlContent html={article.content ?? ''} />
        <View style={styles.divider} />
        <Text style={styles.paragraph}>{article.createdAt ?? ''}</Text>
        <View style={styles.divider} />
        <View style={styles.tail} />
      </View>
    </ScrollView>
  );
}

/** One healthy-tips article, without a title bar. */
export function NewsDetail({ argument }: { argument?: RouteArgument }) {
  // Without a route argument the id is 0, and the request is still made with it.
  const id = argument?.id ?? 0;
  // A refusal still shows the page, with empty texts.
  const load = useFilledRecord(
    () => new NewsModel(),
    (news) => news.getNewsDetail(id),
    couldNotLoadArticle,
  );

  const content = (
    <LoadedContent load={load} centred>
      {(article) => <Article article={article} />}
    </LoadedContent>
  );

  // The load state changes only the inner view, so the bar stays in place while the article is
  // loading or has failed.
  return (
    <View style={styles.page}>
      <PlainTitleBar tone="light" />
      <View style={styles.body}>{content}</View>
    </View>
  );
}

/**
 * The banner's height follows from its width, 202.5 for a width of 360, so its place is reserved
 * before the picture arrives and the text below does not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingBottom: spacing.lg },
  banner: { width: '100%', aspectRatio: 16 / 9, backgroundColor: greys[200] },
  texts: { paddingHorizontal: spacing.lg },
  title: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginVertical: 14,
  },
  published: {
    fontWeight: 'bold',
    fontSize: fontSizes.label,
    color: colors.text,
    marginBottom: spacing.md,
  },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: greys[400],
    marginVertical: spacing.md,
  },
  paragraph: { fontSize: fontSizes.label, color: colors.text, textAlign: 'justify' },
  tail: { height: 40 },
});
