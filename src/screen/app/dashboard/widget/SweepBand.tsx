import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Gradient } from '@/components/Gradient';
import { useReducedMotion } from '@/platform/accessibilitySettings';
import { nativeDriver } from '@/platform/animation';

import { bandAngle, bandBox, bandColors, periodMs, sweepMs, sweepTravel } from './sweepMotion';

/**
 * A light band sweeping over a face `size` wide, every 2 s, for as long as it is shown; at rest,
 * off the face, while the member has asked for no animations.
 */
export function SweepBand({ size }: { size: number }) {
  const [sweep] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) {
      sweep.setValue(0);
      return;
    }
    // Never an "interaction": an endless one would hold back every list's deferred rendering
    // for as long as the dashboard lives.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        delay: periodMs - sweepMs,
        duration: sweepMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, still]);

  const { from, to } = sweepTravel(size);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <Animated.View
      pointerEvents="none"
      style={[bandBox(size), { transform: [{ translateX }, { rotate: bandAngle }] }]}
    >
      <Gradient colors={bandColors} direction="right" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
