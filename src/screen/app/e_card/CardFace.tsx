import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { PictureBackground } from '@/components/PictureBackground';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';

export interface FaceProps {
  name: string;
  ic: string;
  image: ImageSourcePropType;
  onTap?: () => void;
}

/** One card face: the tier's picture with the holder's text block at the bottom left. */
export function CardFace({
  tier,
  name,
  ic,
  image,
  onTap,
  children,
}: FaceProps & { tier: string; children: ReactNode }) {
  // Sized from the window: a percentage width lets the picture's own size widen the card.
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(cardWidth, windowWidth - 2 * cardMargin);
  const size = { width, height: (width * cardHeight) / cardWidth };
  const face = (
    <PictureBackground
      source={image}
      resizeMode="cover"
      // The picture takes the face's size: left to itself the browser draws it at the file's
      // own size, and the card shows only its top-left corner.
      style={[styles.face, size]}
      imageStyle={styles.round}
      // The tier is only drawn, so its picture names it; the face's texts follow it.
      pictureLabel={`${tier} card`}
    >
      <View style={styles.block}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.ic} numberOfLines={1}>
          {ic}
        </Text>
        {children}
      </View>
    </PictureBackground>
  );
  const label = name ? `${tier} card, ${name}` : `${tier} card`;
  // A tappable face is named by what it shows (the tier's picture, then its texts), so a member
  // can say what they see.
  return onTap ? (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.frame, size, pressed && styles.pressed]}
    >
      {face}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={label} style={[styles.frame, size]}>
      {face}
    </View>
  );
}

const cardWidth = 400;
const cardHeight = 250;
// The room the screens leave on either side of a card.
const cardMargin = 12;

const styles = StyleSheet.create({
  // The designed 400 x 250, narrowed (same proportions) on phones that have less room.
  frame: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 14,
    marginVertical: spacing.sm,
    ...shadows.raised,
  },
  pressed: { opacity: 0.9 },
  face: { flex: 1, justifyContent: 'flex-end' },
  round: { borderRadius: 14 },
  block: { paddingHorizontal: 18, paddingBottom: 14, alignItems: 'flex-start' },
  name: { color: colors.white, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  ic: {
    color: colors.white,
    fontSize: fontSizes.label,
    marginTop: spacing.xxs,
    marginBottom: spacing.xs,
  },
});
