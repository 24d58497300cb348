import { Image, StyleSheet, View } from 'react-native';

import { ContentCard } from '@/components/ContentCard';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import type { NewsModel } from '@/models/NewsModel';
import { useScreenContext } from '@/navigation/ScreenContext';
import { Common } from '@/util/Common';

/** The card's excerpt: the content as plain text, or "-" when there is none. */
export function newsExcerpt(content: string | null): string {
  // Null alone gives "-"; an empty string goes through the parser and stays empty.
  return content === null ? '-' : Common.parseHtmlString(content);
}

/** One article as a card; a tap opens it. */
export function NewsContainer({ news }: { news: NewsModel }) {
  const context = useScreenContext();
  return (
    <View>
      <ContentCard
        title={news.title ?? '-'}
        titleLines={2}
        picture={
          <Image
            source={{ uri: imageUrl(news.banner) }}
            resizeMode="stretch"
            style={styles.picture}
          />
        }
        onPress={() => context.navigation.pushNamed('news/detail', { id: news.id })}
        style={styles.card}
        pressedStyle={styles.pressed}
        textsStyle={styles.texts}
      >
        {/* The box takes the card's spare height; the text keeps its own, so in the browser the
            clamp's three lines are all that shows. */}
        <View style={styles.excerptBox}>
          <Text style={styles.excerpt} numberOfLines={3}>
            {newsExcerpt(news.content)}
          </Text>
        </View>
        <Text style={styles.date}>{news.date ?? '-'}</Text>
      </ContentCard>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.md, gap: spacing.md },
  pressed: { opacity: 0.8 },
  picture: { width: 120, height: 120, backgroundColor: greys[200] },
  texts: { gap: spacing.xs },
  excerptBox: { flex: 1 },
  excerpt: { fontSize: fontSizes.label, color: colors.grey },
  date: { fontSize: fontSizes.small, color: colors.grey, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.black },
});
