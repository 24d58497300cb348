import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { ContentCard } from './ContentCard';
import { MaterialIcons } from './icons';
import { Text } from './Text';
import { colors, fontSizes, greys, shadows, spacing } from './theme';

export interface CardRowProps {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  /** 'stretch' fills the third with the picture; 'contain' shows all of it. */
  pictureFit?: 'stretch' | 'contain';
  /** A large title, for a card that stands alone on its page. */
  large?: boolean;
  /** Makes the whole card a button; without it the card reacts to no tap. */
  onPress?: () => void;
  /** The button's name when it is not the title (a card without one). */
  accessibilityLabel?: string;
}

/** A white card: a picture on the left third, the title and subtitle beside it, a chevron. */
export function CardRow({
  title,
  subtitle,
  picture,
  pictureFit = 'contain',
  large = false,
  onPress,
  accessibilityLabel,
}: CardRowProps) {
  const { width } = useWindowDimensions();
  return (
    <ContentCard
      title={title}
      titleStyle={large && styles.largeTitle}
      picture={
        <Image
          source={picture}
          resizeMode={pictureFit}
          style={[styles.picture, { width: Math.min(width, 520) / 3 }]}
        />
      }
      onPress={onPress}
      accessibilityLabel={onPress ? (accessibilityLabel ?? title) : undefined}
      style={styles.card}
      textsStyle={styles.texts}
    >
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.chevron}>
        <MaterialIcons name="chevron-right" size={26} color={colors.grey} />
      </View>
    </ContentCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    minHeight: 96,
    overflow: 'hidden',
    ...shadows.card,
  },
  picture: { alignSelf: 'stretch', minHeight: 96, backgroundColor: greys[100] },
  texts: { padding: spacing.md },
  largeTitle: { fontSize: fontSizes.titleLarge },
  subtitle: { fontSize: fontSizes.label, color: colors.grey, marginTop: spacing.xs },
  chevron: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
