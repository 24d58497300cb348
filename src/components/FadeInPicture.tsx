import { useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '@/platform/accessibilitySettings';
import { nativeDriver } from '@/platform/animation';

import { MaterialIcons } from './icons';
import { greys } from './theme';

export interface FadeInPictureProps {
  /** The network picture; none shows the fallback at once. */
  uri: string | null;
  /** Shown when there is no picture or it cannot be loaded; else the loading picture stays. */
  fallback?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /** Drawn in shades of grey. */
  greyscale?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const fadeMs = 300;

/** A network picture that fades in over the loading picture when it arrives. */
export function FadeInPicture(props: FadeInPictureProps) {
  // A new address starts over: loading picture, then the fade.
  return <Picture key={props.uri ?? ''} {...props} />;
}

function Picture({
  uri,
  fallback,
  resizeMode = 'cover',
  greyscale = false,
  style,
  accessibilityLabel,
}: FadeInPictureProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [failed, setFailed] = useState(false);
  // Once the picture is in, the loading picture and its grey go: a picture narrower than its
  // frame must not show them at its sides.
  const [shown, setShown] = useState(false);
  const still = useReducedMotion();

  const filter = greyscale ? styles.greyscale : null;
  // Only a named picture is an image to assistive technology; an unnamed one is decoration.
  const label = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {};

  if (!uri || failed) {
    return (
      <View style={[styles.frame, style, filter]} {...label}>
        {fallback ? (
          <Image source={fallback} resizeMode={resizeMode} style={styles.fill} />
        ) : (
          <LoadingPicture />
        )}
      </View>
    );
  }
  return (
    <View style={[styles.frame, style, shown && styles.loaded, filter]} {...label}>
      {shown ? null : <LoadingPicture />}
      <Animated.Image
        source={{ uri }}
        resizeMode={resizeMode}
        style={[styles.fill, { opacity }]}
        onLoad={() =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: still ? 0 : fadeMs,
            useNativeDriver: nativeDriver,
          }).start(() => setShown(true))
        }
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** The picture shown while a network picture is on its way. */
function LoadingPicture() {
  return (
    <View style={[styles.fill, styles.loading]}>
      <MaterialIcons name="image" size={36} color={greys[400]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: greys[200] },
  loaded: { backgroundColor: 'transparent' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: greys[200] },
  greyscale: { filter: 'grayscale(1)' },
});
