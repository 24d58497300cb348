/*
 * Draws a tappable tier tile whose picture height and title size follow the window width. The tile
 * has no width of its own: it shares the space its parent's row gives it.
 */
import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';

/**
 * The limit itself still counts as narrow: a window 400 wide gets the 150 picture, one 401 wide
 * the 180.
 */
const wideScreen = 400;

/** One tier tile: the picture over the title, all of it the tap target. */
export function MemberBox({
  title,
  image,
  onTap,
}: {
  title: string;
  image: ImageSourcePropType;
  onTap?: () => void;
}) {
  // Read through the hook, so a rotation or resize renders the tile again with the matching sizes.
  const wide = useWindowDimensions().width > wideScreen;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={image}
        resizeMode="cover"
        style={[styles.picture, { height: wide ? 180 : 150 }]}
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[styles.title, { fontSize: wide ? fontSizes.titleLarge : fontSizes.bodyLarge }]}
        numberOfLines={2}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The ratio sets the card's height from its width: 155 wide makes 200 high, of which a 150 picture
 * leaves 50 for the title. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 0.775,
    margin: spacing.sm,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...shadows.raised,
  },
  pressed: { opacity: 0.88, transform: [{ scale: 0.985 }] },
  picture: { width: '100%' },
  title: {
    flex: 1,
    textAlignVertical: 'center',
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: spacing.sm,
    paddingVertical: 10,
  },
});
