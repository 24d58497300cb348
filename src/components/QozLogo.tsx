import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** The programme's logo as a named picture, sized by its place. */
export function QozLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={require('@assets/images/logo2.png')}
      style={style}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="QOZ logo"
    />
  );
}
