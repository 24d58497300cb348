/*
 * Draws a caller-supplied image, at the caller's size, centred on a fixed round disc.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, shadows } from '@/components/theme';

/** The programme's logo on a white disc at the head of the sign-in pages. */
export function CircleLogo({
  source,
  width,
  height,
}: {
  source: ImageSourcePropType;
  width: number;
  height: number;
}) {
  return (
    <View style={styles.circle}>
      <Image
        source={source}
        resizeMode="contain"
        style={{ width, height }}
        accessibilityRole="image"
        accessibilityLabel="QOZ"
      />
    </View>
  );
}

/**
 * The radius is half of 120, and overflow cuts off whatever passes the edge. A square image keeps
 * its corners up to a side of about 84 (120 / √2).
 */
const styles = StyleSheet.create({
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadows.card,
  },
});
