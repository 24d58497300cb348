/*
 * Stacks a picture, a gradient, an icon and a title inside a pressable square. It holds no state:
 * the caller supplies the content and decides what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Gradient } from '@/components/Gradient';
import { PictureBackground } from '@/components/PictureBackground';
import { Text } from '@/components/Text';
import { alphas, colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { TileButton } from '@/components/TileButton';

/** One picture tile of the home tab: a darkened picture, its icon and its title. */
export function HomeTile({
  icon,
  picture,
  title,
  onPress,
}: {
  icon: ReactNode;
  picture: ImageSourcePropType;
  title: string;
  onPress: () => void;
}) {
  // Later children paint over earlier ones, so the gradient must come after the picture and before
  // the icon and title. It darkens towards the bottom, where the white title sits.
  return (
    <TileButton title={title} onPress={onPress} style={styles.tile} pressedStyle={styles.pressed}>
      <PictureBackground
        source={picture}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <Gradient
          colors={[alphas.black[5], alphas.black[15], alphas.black[62]]}
          locations={[0, 0.5, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.tileIcon}>{icon}</View>
        <Text style={styles.tileTitle} numberOfLines={1}>
          {title}
        </Text>
      </PictureBackground>
    </TileButton>
  );
}

/**
 * Two tiles at 47% leave 6% of the row, which space-evenly splits into three gaps of 2%. The icon
 * layer is absolutely positioned, so it stays centred whatever the title's height. The radius of
 * 12 is repeated on the tile, the clipping picture box and the image, and must change in all
 * three.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    aspectRatio: 1,
    borderRadius: 12,
    backgroundColor: greys[500],
    ...shadows.raised,
  },
  pressed: { opacity: 0.88, transform: [{ scale: 0.985 }] },
  picture: { flex: 1, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  pictureImage: { borderRadius: 12 },
  tileIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tileTitle: {
    color: colors.white,
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.md,
    textShadowColor: alphas.black[40],
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});
