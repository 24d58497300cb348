import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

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
  const content = (
    <>
      <Image
        source={picture}
        resizeMode={pictureFit}
        style={[styles.picture, { width: Math.min(width, 520) / 3 }]}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, large && styles.largeTitle]}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.chevron}>
          <MaterialIcons name="chevron-right" size={26} color={colors.grey} />
        </View>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    minHeight: 96,
    overflow: 'hidden',
    ...shadows.card,
  },
  pressed: { opacity: 0.85 },
  picture: { alignSelf: 'stretch', minHeight: 96, backgroundColor: greys[100] },
  texts: { flex: 1, padding: spacing.md },
  title: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge, color: colors.text },
  largeTitle: { fontSize: fontSizes.titleLarge },
  subtitle: { fontSize: fontSizes.label, color: colors.grey, marginTop: spacing.xs },
  chevron: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
