/*
 * Draws its children with a translucent band sliding over them. The first layout event stores the
 * width, and that starts the looped timing and mounts the band. Both depend on the same two
 * conditions, a known width and no reduced motion, so the animated value never runs for a band
 * that isn't drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Gradient } from '@/components/Gradient';
import { alphas } from '@/components/theme';
import { useReducedMotion } from '@/platform/accessibilitySettings';
import { nativeDriver } from '@/platform/animation';

import { placeholderColors } from './placeholderColors';

export const sweepMs = 1500;

/**
 * Runs a light band across its children from left to right, over and over; while the member has
 * asked for no animations the shapes stay in their plain grey, without the band.
 */
export function Shimmer({ children }: { children: ReactNode }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    // Before layout there is no distance to sweep. A later width change stops the old loop through
    // the cleanup and starts a new one.
    if (width === 0 || still) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, width, still]);

  const band = Math.max(width * 0.6, 1);
  // At 360 wide the band is 216 and travels from -216 to 360, so it starts and ends outside the
  // clipped box and the loop's jump back is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View
      style={styles.clip}
      testID="shimmer-sweep"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      {width > 0 && !still ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.band, { width: band, transform: [{ translateX }] }]}
        >
          <Gradient
            colors={[alphas.white[0], placeholderColors.highlight, alphas.white[0]]}
            direction="right"
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
