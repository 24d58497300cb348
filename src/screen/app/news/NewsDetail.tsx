import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { NewsModel } from '@/models/NewsModel';
import { UnreadableReply } from '@/models/readJson';
import { describeFailure } from '@/util/http';
import type { RouteArgument } from '@/util/ScreenContext';

export const couldNotLoadArticle = 'This article could not be loaded.';

type Article = { state: 'loading' } | { state: 'failed'; message: string } | NewsModel;

/** One healthy-tips article, without a title bar. */
export function NewsDetail({ argument }: { argument?: RouteArgument }) {
  const id = argument?.id ?? 0;
  const [article, setArticle] = useState<Article>({ state: 'loading' });
  const live = useRef(true);

  const getNewsDetail = useCallback(async () => {
    const news = new NewsModel();
    try {
      // A refusal still shows the page, with empty texts.
      await news.getNewsDetail(id);
      if (live.current) setArticle(news);
    } catch (error) {
      if (!live.current) return;
      setArticle({
        state: 'failed',
        message: error instanceof UnreadableReply ? couldNotLoadArticle : describeFailure(error),
      });
    }
  }, [id]);

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => void getNewsDetail(), 0);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, [getNewsDetail]);

  let content;
  if (article instanceof NewsModel) {
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: imageUrl(article.banner) }}
          resizeMode="cover"
          style={styles.banner}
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
  } else if (article.state === 'failed') {
    content = (
      <View style={styles.centre}>
        <LoadFailure
          message={article.message}
          onRetry={() => {
            setArticle({ state: 'loading' });
            void getNewsDetail();
          }}
        />
      </View>
    );
  } else {
    content = <LoadingIndicator />;
  }

  return (
    <View style={styles.page}>
      <PlainTitleBar tone="light" />
      <View style={styles.body}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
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
