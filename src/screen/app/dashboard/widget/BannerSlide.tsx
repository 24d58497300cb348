import { memo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { greys } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { isAbsoluteWebAddress, type BannerModel } from '@/models/BannerModel';

// A page beside the centred one is drawn at this scale.
const sideScale = 0.8;

interface SlideProps {
  banner: BannerModel | null;
  label: string;
  index: number;
  width: number;
  height: number;
  scrollX: Animated.Value;
  onOpen: (address: string) => void;
  /** False keeps the page plain: its picture waits for the first page's. */
  pictureShown: boolean;
  /** Given to the first page: its picture has loaded, or could not be. */
  onPictureDone?: () => void;
}

export const Slide = memo(function Slide({
  banner,
  label,
  index,
  width,
  height,
  scrollX,
  onOpen,
  pictureShown,
  onPictureDone,
}: SlideProps) {
  // A page shrinks as it moves away from the centre, so neighbours look smaller mid-swipe.
  const scale = scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [sideScale, 1, sideScale],
    extrapolate: 'clamp',
  });
  const href = banner?.hrefUrl;
  const linked = isAbsoluteWebAddress(href);
  return (
    <Animated.View style={{ width, height, transform: [{ scale }] }}>
      <Pressable
        accessibilityRole={linked ? 'link' : 'image'}
        accessibilityLabel={label}
        disabled={!linked}
        onPress={linked ? () => onOpen(href) : undefined}
        style={styles.fill}
      >
        {banner?.imageUrl && pictureShown ? (
          <Image
            testID="banner-picture"
            source={{ uri: imageUrl(banner.imageUrl) }}
            resizeMode="cover"
            style={[styles.picture, { width, height }]}
            onLoad={onPictureDone}
            onError={onPictureDone}
          />
        ) : (
          // A banner without a picture keeps its page, plain, like an empty slider.
          <View style={[styles.picture, { width, height }]} />
        )}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { backgroundColor: greys[200] },
});
