import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type PictureBackgroundProps = {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Names the picture for a screen reader, which then reads the content after it. */
  pictureLabel?: string;
  children?: ReactNode;
};

/** A box whose picture fills it from behind its content. */
export function PictureBackground({
  source,
  resizeMode = 'cover',
  style,
  imageStyle,
  pictureLabel,
  children,
}: PictureBackgroundProps) {
  const named = pictureLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: pictureLabel } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);
  return (
    <View style={style}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, styles.fill, imageStyle]}
        {...named}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
